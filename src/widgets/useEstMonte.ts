import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells asynchronous work whether its screen is still shown: call the returned function
 * before applying a result, and drop the result when it answers false.
 */
export function useEstMonte(): () => boolean {
  const monte = useRef(false);
  useEffect(() => {
    monte.current = true;
    return () => {
      monte.current = false;
    };
  }, []);
  return useCallback(() => monte.current, []);
}
