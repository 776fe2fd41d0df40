import expoConfig from 'eslint-config-expo/flat.js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'devserver/data/**',
      'devserver/uploads/**',
      'expo-env.d.ts',
    ],
  },
  ...expoConfig,
  {
    rules: {
      // TypeScript already resolves these; the import plugin misreads axios' and typescript-eslint's exports.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zustand',
              importNames: ['useStore'],
              message: 'Use useAppSelector / useAppStore from @/store/hooks.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with Feather from @/ui/Feather.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              // The web draws Feather's glyphs as inline SVG and loads no icon font.
              message:
                'Draw icons with Feather from @/ui/Feather; FeatherPair draws what it lacks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone's side of the icons: the one place that draws with the font.
    files: ['src/ui/Feather.tsx', 'src/ui/Glyph.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import the Feather family only.' }],
          patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/Feather'] }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/ui/theme.ts (ThemeColors or Palette) and use the name.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Name the colour in src/ui/theme.ts (ThemeColors or Palette) and use the name.',
        },
        // A colour by its CSS name ("white"), in a style or a prop; "transparent" is no colour.
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(?!transparent$|currentcolor$)[a-z]+$/i]',
          message: 'Name the colour in src/ui/theme.ts (ThemeColors or Palette) and use the name.',
        },
      ],
    },
  },
  {
    // The floor under the shell and the screens: what each route takes. Both import it, so it
    // imports neither (a rule of its own, so that the one above still holds here).
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/screens/*'],
              message: 'Navigation sits below the shell and the screens: move what it needs down.',
            },
          ],
        },
      ],
    },
  },
  {
    // The records that routes hand on, read off the wire: below navigation too.
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/screens/*', '**/navigation/*'],
              message: 'Records sit below navigation, the shell and the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['devserver/test/**/*.ts', 'e2e/**/*.ts', 'scripts/*.test.ts'],
    rules: {
      // node:test's describe/it return promises that the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
