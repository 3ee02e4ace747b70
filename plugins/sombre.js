// The Android project in the phone's scheme (docs/theme.md). The window's ground, drawn before
// the first frame, takes the dark page colour in the system's dark mode (values-night), so the
// app never flashes white there. Only resources: the navigation bar's buttons follow the scheme
// through expo-navigation-bar (src/racine/barreNavigation.tsx), and the status bar's icons stay
// light over the top bars' gradient (expo-status-bar), in both schemes.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

/** The dark page colour, from the dark scheme the theme is generated with. */
function fondSombre(racine) {
  const schema = readFileSync(path.join(racine, 'src/theme/schema.ts'), 'utf8');
  const sombre = schema.slice(schema.indexOf('schemaSombre'));
  return /background: '(#[0-9A-F]{6})'/.exec(sombre)[1];
}

module.exports = function withSchemaSombre(config) {
  return withAndroidColorsNight(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'activityBackground',
      value: fondSombre(c.modRequest.projectRoot),
    });
    return c;
  });
};
