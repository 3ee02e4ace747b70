// The Android project in the phone's scheme (docs/theme.md). The window's ground, drawn before
// the first frame, takes the dark page colour in the system's dark mode (values-night), so the
// app never flashes white there. The navigation bar is see-through over the page (edge to
// edge): React Native sets its buttons dark or light for the scheme the app starts in, and this
// sets them again when the system's scheme changes while the app is open. The status bar's icons
// stay light over the top bars' gradient (expo-status-bar), in both schemes.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColorsNight, withMainActivity } = require('expo/config-plugins');

/** The dark page colour, from the dark scheme the theme is generated with. */
function fondSombre(racine) {
  const schema = readFileSync(path.join(racine, 'src/theme/schema.ts'), 'utf8');
  const sombre = schema.slice(schema.indexOf('schemaSombre'));
  return /background: '(#[0-9A-F]{6})'/.exec(sombre)[1];
}

const marque = '// KELU VOTE: the navigation bar follows the system scheme';

const suivreLeSchema = `
  ${marque} while the app is open.
  override fun onConfigurationChanged(newConfig: android.content.res.Configuration) {
    super.onConfigurationChanged(newConfig)
    val nuit = newConfig.uiMode and android.content.res.Configuration.UI_MODE_NIGHT_MASK
    androidx.core.view.WindowCompat.getInsetsController(window, window.decorView)
      .isAppearanceLightNavigationBars = nuit != android.content.res.Configuration.UI_MODE_NIGHT_YES
  }
`;

/** MainActivity.kt with the navigation bar's buttons set again on each change of scheme. */
function suivreSchema(activite) {
  if (activite.includes(marque)) return activite;
  const fin = activite.lastIndexOf('}');
  if (fin < 0 || !activite.includes('class MainActivity')) {
    throw new Error('plugins/sombre.js: MainActivity.kt does not have the expected class.');
  }
  return activite.slice(0, fin) + suivreLeSchema + activite.slice(fin);
}

module.exports = function withSchemaSombre(config) {
  config = withAndroidColorsNight(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'activityBackground',
      value: fondSombre(c.modRequest.projectRoot),
    });
    return c;
  });
  return withMainActivity(config, (c) => {
    c.modResults.contents = suivreSchema(c.modResults.contents);
    return c;
  });
};
module.exports.suivreSchema = suivreSchema;
