// Gestures the test renderer cannot perform, handed straight to the responder handlers.
import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** A finger's touch at height `y` at time `t`, having been at `avant` just before. */
function toucher(y: number, avant: number, t: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: avant,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}

/**
 * Drags `element` down by `dy` points over `duree` milliseconds, then lets go. The gesture goes
 * straight to the element's responder handlers, as the touch system would hand it over.
 */
export function glisserVersLeBas(element: Element, dy: number, duree = 300) {
  act(() => {
    element.props.onResponderGrant(toucher(300, 300, 1));
    element.props.onResponderMove(toucher(300 + dy, 300, 1 + duree));
    element.props.onResponderRelease(toucher(300 + dy, 300 + dy, 2 + duree));
  });
}
