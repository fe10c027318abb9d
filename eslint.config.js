import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** Imports point down this list and never up. */
const LAYERS = [
  'app',
  'templates',
  'components',
  'controllers',
  'services',
  'navigation',
  'platform',
  'translation',
  'config',
  'records',
];

const PLATFORM_ONLY = 'Only platform/ touches the device, the network and storage.';

const layerRules = LAYERS.map((layer, place) => ({
  files: [`src/${layer}/**`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: '^\\.\\./', message: 'Leave a folder by "@/", so that the direction can be checked.' },
          ...LAYERS.slice(0, place).map((above) => ({
            regex: `^@/${above}/`,
            message: `${above}/ lies above ${layer}/.`,
          })),
          ...(layer === 'platform' ? [] : [{ regex: '^@cap(acitor|awesome)/', message: PLATFORM_ONLY }]),
        ],
      },
    ],
    'no-restricted-globals':
      layer === 'platform'
        ? 'off'
        : [
            'error',
            ...['fetch', 'localStorage', 'navigator', 'alert'].map((name) => ({ name, message: PLATFORM_ONLY })),
          ],
  },
}));

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: { parserOptions: { projectService: true, parser: ts.parser, extraFileExtensions: ['.vue'] } },
    rules: {
      // The compiler knows the globals better.
      'no-undef': 'off',
      eqeqeq: 'error',
      'vue/no-v-html': 'error',
      // Pages are named after their screens.
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
    },
  },
  // The linter can't see the types inside a .vue file that is imported; vue-tsc checks those.
  { files: ['**/*.js', '**/*.vue', 'src/app/**'], extends: [ts.configs.disableTypeChecked] },
  layerRules,
);
