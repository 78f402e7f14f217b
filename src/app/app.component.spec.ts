import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { AppRoot } from './app.component';
import { AppConfig, BaseAppConfig } from './app.config';
import { AppConstants } from './app.constants';
import { AppEvents } from './app.events';
import { SplashScreenService, StatusBarService } from './core/device-bridge';
import { FirstScreen } from './core/first-screen';
import { VtPopupPage } from './vt-popup/vt-popup.page';

/** Everything the root asks of its services, in the order it asks. */
function recordingRoot(config: AppConfig = BaseAppConfig) {
  const calls: string[] = [];
  let platformReady!: () => void;
  const ready = new Promise<void>((resolve) => (platformReady = resolve));
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return Promise.resolve();
    };
  const events = new AppEvents();
  const modal = { present: record('present') };
  const root = new AppRoot(
    config,
    { ready: () => ready.then(() => 'dom') } as unknown as Platform,
    { hide: record('splash.hide') } as unknown as SplashScreenService,
    { styleDefault: record('statusBar.styleDefault') } as unknown as StatusBarService,
    { navigateRoot: record('navigateRoot') } as unknown as NavController,
    { navigate: record('navigate') } as unknown as Router,
    {
      create: (options: { component: unknown }) => {
        calls.push(`modal.create ${options.component === VtPopupPage ? 'VtPopupPage' : 'BuyappalertPage'}`);
        return Promise.resolve(modal);
      },
    } as unknown as ModalController,
    { setFallbackLang: record('setFallbackLang'), use: record('use') } as unknown as TranslateService,
    events,
    // the start's own steps are covered end to end; here the first page never paints
    { painted: new Promise<void>(() => undefined), idle: new Promise<void>(() => undefined), showWhenReady: () => undefined } as unknown as FirstScreen,
  );
  return { root, calls, events, platformReady: () => (platformReady(), ready.then(() => undefined)) };
}

describe('AppRoot', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  describe('initial language', () => {
    it.each([
      ['nothing stored', null, 'English'],
      ['an empty value', '', 'English'],
      ['a configured code', 'ar', 'العربية'],
      ['a code nobody configured', 'iw', undefined],
    ])('with %s shows %j in the menu', (_case, stored, name) => {
      if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
      expect(recordingRoot().root.defaultLanguageCode()).toBe(name);
    });

    it('starts when storage throws, as if nothing were stored', async () => {
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const { root, calls, platformReady } = recordingRoot();
      expect(root.defaultLanguageCode()).toBe('English');
      await platformReady();
      expect(calls).toContain('use ["en"]');
    });
  });

  describe('at platform ready', () => {
    it.each([
      [null, 'en', 'ltr'],
      ['ar', 'ar', 'rtl'],
      ['iw', 'iw', 'rtl'],
      ['es', 'es', 'ltr'],
    ])('with %j stored sets up the device, then language %s and direction %s', async (stored, lang, dir) => {
      if (stored) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
      const { root, calls, platformReady } = recordingRoot();
      expect(root.rtlSide()).toBe('left');

      await platformReady();

      expect(calls).toEqual(['statusBar.styleDefault', 'splash.hide', 'setFallbackLang ["en"]', `use ["${lang}"]`]);
      expect(root.rtlSide()).toBe(dir);
    });
  });

  describe('a saved language', () => {
    it('shows its name, re-roots to the start and then applies language and direction', () => {
      const { root, calls, events } = recordingRoot();
      events.setLanguageData('ar');

      expect(calls).toEqual(['navigateRoot [["./"]]', 'setFallbackLang ["en"]', 'use ["ar"]']);
      expect(root.defaultLanguageCode()).toBe('العربية');
      expect(root.rtlSide()).toBe('rtl');
    });

    it('keeps the old name for a code nobody configured, and still applies it', () => {
      const { root, calls, events } = recordingRoot();
      events.setLanguageData('iw');

      expect(root.defaultLanguageCode()).toBe('English');
      expect(calls).toContain('use ["iw"]');
      expect(root.rtlSide()).toBe('rtl');
    });
  });

  describe('demo mode', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('pushes the language page after a second and opens the popup after fifteen', async () => {
      const { root, calls } = recordingRoot({ ...BaseAppConfig, demoMode: true });
      root.ngOnInit();

      await vi.advanceTimersByTimeAsync(AppConstants.LANGUAGE_PAGE_DELAY_MS);
      expect(calls).toEqual(['navigate [["./change-language"]]']);

      await vi.advanceTimersByTimeAsync(AppConstants.STAY_IN_TOUCH_DELAY_MS - AppConstants.LANGUAGE_PAGE_DELAY_MS);
      expect(calls).toEqual(['navigate [["./change-language"]]', 'modal.create VtPopupPage', 'present']);

      await vi.advanceTimersByTimeAsync(60_000);
      expect(calls).toHaveLength(3);
    });

    it('is silent when off', async () => {
      const { root, calls } = recordingRoot({ ...BaseAppConfig, demoMode: false });
      root.ngOnInit();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(calls).toEqual([]);
    });
  });
});
