// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Pages are declared in their NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // Components are named by role (AppRoot, ScreenHeader), not by a suffix.
      '@angular-eslint/component-class-suffix': 'off',
      // The barrels bundle every Ionic control together, so whatever a lazy page uses
      // would load at start-up; each control and service has an entry point of its own.
      'no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/lazy', '@ionic/angular/common'].map((name) => ({
            name,
            message: "Import from the control's or service's own entry point, e.g. '@ionic/angular/ion-button'.",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
