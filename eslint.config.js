const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = ['topics', 'quiz', 'videos', 'readAloud', 'practice'];
const src = (folder) => `./src/${folder}`;

// The layers, lowest first. A layer imports only from layers below it, so a change in a
// feature can never break the navigation or the languages under it.
const layerZones = [
  {
    target: src('platform'),
    from: ['language', 'navigation', 'ui', ...features, 'shell'].map(src),
    message:
      'platform is the lowest layer: it may use the theme and nothing else of the app. Pass what it needs in as an argument.',
  },
  {
    target: './src/theme.ts',
    from: ['language', 'navigation', 'ui', ...features, 'shell'].map(src),
    message: 'The theme holds fixed values only: it may read the window size from platform.',
  },
  {
    target: src('language'),
    from: ['navigation', 'ui', ...features, 'shell'].map(src),
    message:
      'language sits under navigation, ui and the features: move the shared piece down into language, or take it as a prop.',
  },
  {
    target: src('navigation'),
    from: ['ui', ...features, 'shell'].map(src),
    message:
      'navigation sits under ui and the features: keep routes, the back layers and focus free of screens; take what a screen gives as an argument.',
  },
  {
    target: src('ui'),
    from: [...features, 'shell'].map(src),
    message:
      'ui holds controls every feature shares: it cannot know a feature. Move the feature-specific part into the feature and pass it in.',
  },
  {
    target: features.map(src),
    from: src('shell'),
    message:
      'A feature never imports the shell: routes, the navigation handle, header focus and the back layers are in src/navigation, shared controls in src/ui.',
  },
  {
    target: src('readAloud'),
    from: features.filter((f) => f !== 'readAloud').map(src),
    message:
      'readAloud offers the control and depends on no feature: the feature computes what it reads (see topics/sectionReading, quiz/questionReading) and hands the texts to ListenSlot.',
  },
  {
    // Any file but a `.web` one: a phone's bundle would take in code written for a browser.
    target: './src/**/!(*.web).{ts,tsx}',
    from: src('platform/web'),
    message:
      'src/platform/web holds what only the web side of a pair uses: import it from a .web file, and give a phone its own sibling.',
  },
];

// Raw touchables and scrollers: every tap goes through TapArea and every scroller through
// ScrollArea, which carry the app's focus, reach and scroll-indicator rules.
const rawControls = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Pressable',
        'ScrollView',
        'TouchableOpacity',
        'TouchableHighlight',
        'TouchableWithoutFeedback',
        'TouchableNativeFeedback',
      ],
      message:
        'Use TapArea (src/platform/views/TapArea) for a touch target and ScrollArea (src/platform/views/ScrollArea) for a scroller; the raw controls live only in src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/out/*',
      'bench/blank/dist/*',
      'e2e-artifacts/*',
      'test-results/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests render screens inside the real navigators, which the shell provides.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', rawControls],
    },
  },
  {
    // Nothing imports the shell but the entry (index.ts) and the frame's chunk (src/afterSplash.ts).
    files: ['src/*/**/*.{ts,tsx}'],
    // The type check of the platform pairs reads the shell's pairs too, for their types only.
    ignores: [
      'src/shell/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.fixture.ts',
      'src/__typechecks__/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: src('shell'),
              except: [],
              message:
                'Only the entry and the frame chunk import the shell. Move what you need into navigation or ui.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Kept raw on purpose, each for a reason TapArea or ScrollArea cannot serve:
    // - HomeScreen's tiles draw their pressed state, which TapArea leaves out to keep taps
    //   cheap;
    // - DrawerMenu's entries draw their pressed state, and its list is a plain scroller with
    //   no "more below" hint (every entry fits a phone's height);
    // - VideosScreen's list is a plain scroller: the players are the content, not a panel.
    files: ['src/shell/HomeScreen.tsx', 'src/shell/DrawerMenu.tsx', 'src/videos/VideosScreen.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
