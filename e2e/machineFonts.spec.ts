import { test } from './fixtures';

import { languages, sizes, tourScreens } from './layoutChecks';

// Run in the machine's own fonts (see playwright.config.ts), whatever they are: their metrics
// move a label's ink, so only what must hold in any font is checked here, that no label is cut
// off or reaches past its box. The narrowest column, a short landscape window and 200% zoom.
const tight = sizes.filter((size) => ['360x640', '844x390', '360x640-zoom200'].includes(size.name));

for (const size of tight) {
  test.describe(`${size.name} in the machine's fonts`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const language of languages) {
      test(`in ${language.code}: no label cut off or past its box`, async ({ page }) => {
        await tourScreens(page, language);
      });
    }
  });
}
