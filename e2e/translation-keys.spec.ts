/*
 * Compares the translation keys that the source code names with the JSON tables, by reading the
 * files alone and without opening a browser. keyedWidgets first finds which inputs of the app's
 * widgets get translated; namedKeys uses that to collect keys from templates, widget tags and data
 * fields; the test then looks each key up in each table. The paths are relative, so the run has to
 * start in the folder that holds src.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const APP = 'src/app';
const TABLES = 'src/assets/i18n';
/** How a translation key is written. */
const KEY = /^[a-z]+(?:_[a-z]+)*$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

interface Source {
  readonly file: string;
  readonly text: string;
}

/** A widget of ours: its element name and the inputs its view pipes to the translation. */
interface KeyedWidget {
  readonly selector: string;
  readonly inputs: readonly string[];
}

function keyedWidgets(sources: readonly Source[]): KeyedWidget[] {
  return sources.flatMap(({ file, text }) => {
    const selector = /selector: '(app-[\w-]+)'/.exec(text)?.[1];
    if (!selector) return [];
    const templateUrl = /templateUrl: '([^']+)'/.exec(text)?.[1];
    const template = templateUrl && existsSync(join(dirname(file), templateUrl))
      ? readFileSync(join(dirname(file), templateUrl), 'utf8')
      : text;
    // Inputs are read as calls in the view, so label() | translate yields label. A widget with no
    // such input is dropped on the next line.
    const inputs = [...template.matchAll(/\b(\w+)\(\)\s*\|\s*translate/g)].map(([, input]) => input);
    return inputs.length ? [{ selector, inputs }] : [];
  });
}

/**
 * Every key the views name: literals piped to the translation, static values of the
 * widget inputs that are piped to it, and key-shaped values of data fields that a
 * view pipes to it (`page.title | translate`), with where each stands.
 */
function namedKeys(): Map<string, string> {
  const sources = sourceFiles(APP).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const widgets = keyedWidgets(sources);
  // Field names are gathered from all files together and not tied to one object: page.title piped
  // in one view makes each title field in a .ts file a candidate below.
  const pipedFields = new Set(
    sources.flatMap(({ text }) => [...text.matchAll(/\w\)?\.(\w+)\s*\|\s*translate/g)].map(([, field]) => field)),
  );
  const keys = new Map<string, string>();
  const add = (key: string, file: string) => keys.set(key, keys.get(key) ?? file);

  for (const { file, text } of sources) {
    for (const [, key] of text.matchAll(/'([^']*)'\s*\|\s*translate/g)) add(key, file);
    for (const { selector, inputs } of widgets) {
      for (const [, attributes] of text.matchAll(new RegExp(`<${selector}\\b([^>]*)>`, 'g'))) {
        for (const input of inputs) {
          // Covers the static form label="full_name", which lands in group 1, and the bound
          // literal [label]="'full_name'", which lands in group 2. The leading whitespace keeps
          // aria-label from being taken for label.
          const value = new RegExp(`(?:\\s${input}="([^"]*)"|\\[${input}\\]="'([^']*)'")`).exec(attributes);
          const key = value?.[1] ?? value?.[2];
          if (key) add(key, file);
        }
      }
    }
    if (file.endsWith('.ts')) {
      for (const [, field, value] of text.matchAll(/\b(\w+): '([^']*)'/g)) {
        // Values not shaped like keys are left out: my_orders passes, while My Orders and /home do
        // not.
        if (pipedFields.has(field) && KEY.test(value)) add(value, file);
      }
    }
  }
  return keys;
}

test('every translation key the views and widgets name is in all nine tables', () => {
  const named = namedKeys();
  // Guards against the patterns matching too little, since an empty map would leave nothing
  // missing.
  expect(named.size).toBeGreaterThan(60);
  const tables = readdirSync(TABLES).filter((name) => name.endsWith('.json'));
  expect(tables).toHaveLength(9);
  for (const name of tables) {
    const table = JSON.parse(readFileSync(join(TABLES, name), 'utf8')) as Record<string, string>;
    const missing = [...named].filter(([key]) => !(key in table)).map(([key, file]) => `${key} (${file})`);
    expect(missing, name).toEqual([]);
  }
});
