// The root registers under the app's own name ("tavoli"), not Expo's default "main",
// so the generated Android activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'tavoli';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${NAME}"`,
    );
    return mod;
  });
};
