/*
 * Tests the root component's class without rendering it, with its device, translation, navigation
 * and modal services replaced by stubs. The stubs write what they are asked into one effects
 * record, which the tests read beside the root's signals and the document's attributes. Nothing
 * moves by itself: a test releases platform readiness and the first page's arrival by hand, and
 * sends saved languages through a real AppEvents. Storage is cleared before each test, since the
 * stored language decides what the root applies.
 */
import { Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { AppRoot } from './app.component';
import { AppConfig, BaseAppConfig } from './app.config';
import { APP_CONFIG } from './app.config.token';
import { AppConstants } from './app.constants';
import { AppEvents } from './app.events';
import { SplashScreenService, StatusBarService } from './core/device-bridge';
import { FirstScreen } from './core/first-screen';
import { PageArrival } from './core/page-arrival';
import { VtPopupPage } from './vt-popup/vt-popup.page';

/** What the root has done to the device, the translation and the navigation so far. */
interface Effects {
  statusBarStyled: boolean;
  splashHidden: boolean;
  fallbackLang: string | null;
  /**
   * The language last requested, noted before its table answers; it can differ from the language
   * whose labels show.
   */
  currentLang: string | null;
  /** Each root navigation, with the language and direction in force once it has completed. */
  rooted: { path: unknown; lang: string | null; direction: string | null }[];
  /**
   * What Router.navigate was given, kept apart from rooted so that a test can tell a page laid on
   * top from a new root.
   */
  pushed: unknown[];
  /** Modals by component, as they are presented. */
  presented: string[];
}

/** How the translation service answers a request for a language's table: by default at once. */
type Tables = (lang: string) => Observable<unknown>;

/**
 * Builds a root with fresh stubs and returns it with the switches that drive it. By the time it
 * returns, the constructor has run, so the root is already subscribed to saved languages and
 * waiting for the platform.
 */
function startRoot(config: AppConfig = BaseAppConfig, tables: Tables = () => of({})) {
  const effects: Effects = {
    statusBarStyled: false,
    splashHidden: false,
    fallbackLang: null,
    currentLang: null,
    rooted: [],
    pushed: [],
    presented: [],
  };
  // A promise runs its executor at once, so the resolver is assigned before anything can call it;
  // hence the definite assignment mark.
  let platformReady!: () => void;
  const ready = new Promise<void>((resolve) => (platformReady = resolve));
  let firstPageArrived!: () => void;
  const arrived = new Promise<void>((resolve) => (firstPageArrived = resolve));
  const events = new AppEvents();
  const providers: Provider[] = [
    { provide: APP_CONFIG, useValue: config },
    { provide: Platform, useValue: { ready: () => ready.then(() => 'dom') } },
    { provide: SplashScreenService, useValue: { hide: async () => void (effects.splashHidden = true) } },
    { provide: StatusBarService, useValue: { styleDefault: async () => void (effects.statusBarStyled = true) } },
    {
      provide: NavController,
      useValue: {
        // the page outlet shows the new root a moment after it is asked for
        navigateRoot: (path: unknown) =>
          Promise.resolve().then(() =>
            effects.rooted.push({ path, lang: effects.currentLang, direction: root.rtlSide() }),
          ),
      },
    },
    { provide: Router, useValue: { navigate: async (path: unknown) => void effects.pushed.push(path) } },
    {
      provide: ModalController,
      useValue: {
        // Creating a modal records nothing; only presenting it does. Any component other than
        // VtPopupPage is recorded as BuyappalertPage.
        create: async ({ component }: { component: unknown }) => ({
          present: async () =>
            void effects.presented.push(component === VtPopupPage ? 'VtPopupPage' : 'BuyappalertPage'),
        }),
      },
    },
    {
      provide: TranslateService,
      useValue: {
        setTranslation: () => undefined,
        setFallbackLang: (lang: string) => void (effects.fallbackLang = lang),
        // The request is recorded first, then the table is answered. When a table fails, the root
        // asks for the fallback through this same stub, so currentLang ends as 'en'.
        use: (lang: string) => ((effects.currentLang = lang), tables(lang)),
      },
    },
    { provide: AppEvents, useValue: events },
    // the start's own steps are covered end to end; here only the first page's arrival matters
    {
      provide: FirstScreen,
      useValue: {
        arrived,
        // as the start does, it waits for the labels however they come
        showWhenReady: (labels: Promise<unknown>) => labels.catch(() => undefined),
      },
    },
    { provide: PageArrival, useValue: { watch: () => undefined, coming: signal(false) } },
  ];
  TestBed.configureTestingModule({ providers });
  // The injection context is what lets the field initialisers call inject(). No view is created,
  // so Angular runs no lifecycle hooks and a test that needs ngOnInit calls it itself.
  const root: AppRoot = TestBed.runInInjectionContext(() => new AppRoot());
  return {
    root,
    effects,
    events,
    // The root chained its start-up step to this promise in its constructor, ahead of the caller's
    // await. That step has therefore run when the await returns, and with tables that answer at
    // once the labels are in too.
    platformReady: () => (platformReady(), ready.then(() => undefined)),
    firstPageArrived,
  };
}

describe('AppRoot', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  describe('initial language', () => {
    // Only an exact match with a configured code changes the name: 'ar' does, while 'AR' and 'ar '
    // with its blank leave it English.
    it.each([
      ['nothing stored', null, 'English'],
      ['an empty value', '', 'English'],
      ['a configured code', 'ar', 'العربية'],
      ['a code nobody configured', 'iw', 'English'],
      ['an unknown code', 'xx', 'English'],
      ['a code in upper case', 'AR', 'English'],
      ['a code with a trailing blank', 'ar ', 'English'],
    ])('with %s names English in the menu, then %j once its labels are in', async (_case, stored, name) => {
      if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
      const { root, platformReady } = startRoot();
      expect(root.defaultLanguageCode()).toBe('English');
      await platformReady();
      expect(root.defaultLanguageCode()).toBe(name);
    });

    it('starts when storage throws, as if nothing were stored', async () => {
      // The spy sits on the prototype because that is where localStorage finds getItem; the
      // afterEach above puts the real one back.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const { root, effects, platformReady } = startRoot();
      expect(root.defaultLanguageCode()).toBe('English');
      await platformReady();
      expect(effects.currentLang).toBe('en');
    });
  });

  describe('at platform ready', () => {
    // The columns are the stored code, the language requested, the direction, and the lang
    // attribute the document ends with.
    it.each([
      [null, 'en', 'ltr', 'en'],
      ['ar', 'ar', 'rtl', 'ar'],
      // a code nobody configured shows the English labels, in its own direction
      ['iw', 'iw', 'rtl', 'en'],
      ['es', 'es', 'ltr', 'es'],
    ])('with %j stored sets up the device, then language %s and direction %s', async (stored, lang, dir, documentLang) => {
      if (stored) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
      const { root, effects, platformReady } = startRoot();
      // nothing is applied before the platform is ready
      expect(effects).toMatchObject({ statusBarStyled: false, splashHidden: false, currentLang: null });
      expect(root.rtlSide()).toBeNull();

      await platformReady();

      expect(effects).toMatchObject({ statusBarStyled: true, splashHidden: true, fallbackLang: 'en', currentLang: lang });
      expect(root.rtlSide()).toBe(dir);
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual([documentLang, dir]);
      // Applying the language at start-up must not re-root; only a saved language does that.
      expect(effects.rooted).toEqual([]);
    });
  });

  describe('a saved language', () => {
    it('shows its name and re-roots to the start, which shows with the new language and direction in force', async () => {
      // The platform is never made ready here, so the start-up step cannot apply the stored
      // language over the saved one.
      const { root, effects, events } = startRoot();
      events.setLanguageData('ar');

      // No await comes before this check: the event, the request and the table's answer all run
      // within the call above.
      expect(root.defaultLanguageCode()).toBe('العربية');
      // The navigation stub records a microtask later, so the entry has to be waited for. The root
      // calls navigateRoot before it applies the language, and the delay is what lets the entry
      // hold 'ar' and 'rtl'.
      await vi.waitFor(() => expect(effects.rooted).toHaveLength(1));
      expect(effects.rooted).toEqual([{ path: ['./'], lang: 'ar', direction: 'rtl' }]);
      expect(effects.fallbackLang).toBe('en');
    });

    it('names English for a code nobody configured, and still applies its direction', async () => {
      const { root, effects, events } = startRoot();
      events.setLanguageData('iw');

      expect(root.defaultLanguageCode()).toBe('English');
      await vi.waitFor(() => expect(effects.rooted).toEqual([{ path: ['./'], lang: 'iw', direction: 'rtl' }]));
    });
  });

  describe('a table that fails', () => {
    // The list is read at each request, not copied, so a test can change which tables fail while
    // the root is running.
    const failing = (codes: string[]): Tables => (lang) =>
      codes.includes(lang) ? new Observable((subscriber) => subscriber.error(new Error('offline'))) : of({});

    it('shows English, laid out and named as English, and is asked for again once the network is back', async () => {
      localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, 'ar');
      const down = ['ar'];
      const { root, effects, platformReady } = startRoot(BaseAppConfig, failing(down));
      await platformReady();
      expect([effects.currentLang, root.rtlSide(), root.defaultLanguageCode()]).toEqual(['en', 'ltr', 'English']);
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);

      // Emptying the list in place makes the next request for 'ar' succeed. The root still
      // remembers 'ar' as chosen while English labels show, and that mismatch makes the online
      // event ask again.
      down.length = 0;
      dispatchEvent(new Event('online'));
      expect([effects.currentLang, root.rtlSide(), root.defaultLanguageCode()]).toEqual(['ar', 'rtl', 'العربية']);
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    });

    it('changes nothing when it fails after another language has been chosen', async () => {
      let failFrench!: () => void;
      // The resolver is set only on subscription, which happens while 'fr' is being applied, so it
      // exists by the time it is called below.
      const french = new Observable((subscriber) => void (failFrench = () => subscriber.error(new Error('late'))));
      const { root, effects, events } = startRoot(BaseAppConfig, (lang) => (lang === 'fr' ? french : of({})));
      events.setLanguageData('fr');
      events.setLanguageData('es');
      // The choice is 'es' by now, so the root ignores this failure. Without that check it would
      // fall back to English and replace the Spanish labels.
      failFrench();
      expect([effects.currentLang, root.rtlSide(), root.defaultLanguageCode()]).toEqual(['es', 'ltr', 'Español']);
    });
  });

  describe('demo mode', () => {
    // The fake clock must be in place before ngOnInit runs, or the delays would be set on the real
    // one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('pushes the language page a second after the first page arrives and opens the popup after fifteen', async () => {
      const { root, effects, firstPageArrived } = startRoot({ ...BaseAppConfig, demoMode: true });
      root.ngOnInit();
      // a first page that comes late holds the timers back, so the language page lies over it
      await vi.advanceTimersByTimeAsync(5_000);
      expect(effects.pushed).toEqual([]);

      firstPageArrived();
      // The async form also lets promise callbacks run, which is needed because the root sets both
      // timers in a callback on the arrival.
      await vi.advanceTimersByTimeAsync(AppConstants.LANGUAGE_PAGE_DELAY_MS);
      expect(effects.pushed).toEqual([['./change-language']]);
      expect(effects.presented).toEqual([]);

      // Both delays count from the arrival, so only the difference is left: with one and fifteen
      // seconds, fourteen more.
      await vi.advanceTimersByTimeAsync(AppConstants.STAY_IN_TOUCH_DELAY_MS - AppConstants.LANGUAGE_PAGE_DELAY_MS);
      expect(effects.presented).toEqual(['VtPopupPage']);

      // Another minute adds nothing, which shows that both timers fire once and do not repeat.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(effects.pushed).toHaveLength(1);
      expect(effects.presented).toHaveLength(1);
    });

    it('is silent when off', async () => {
      const { root, effects, firstPageArrived } = startRoot({ ...BaseAppConfig, demoMode: false });
      root.ngOnInit();
      // The page does arrive here, so the silence comes from the switched-off mode and not from a
      // wait that never ended.
      firstPageArrived();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(effects).toMatchObject({ pushed: [], presented: [], rooted: [] });
    });
  });
});
