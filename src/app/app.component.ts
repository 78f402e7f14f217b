import { Component, Inject, OnInit, computed, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { APP_CONFIG, AppConfig } from './app.config';
import { AppConstants } from './app.constants';
import { AppEvents } from './app.events';
import { BuyappalertPage } from './buyappalert/buyappalert.page';
import { SplashScreenService, StatusBarService } from './core/device-bridge';
import { openExternal } from './core/external-link';
import { FirstScreen } from './core/first-screen';
import { TextDirection, directionFor, initialLanguageCode, languageName } from './core/language';
import { readStoredLanguage } from './core/stored-language';
import { SIDE_MENU_ENTRIES, SideMenuEntry } from './side-menu-entries';
import { VtPopupPage } from './vt-popup/vt-popup.page';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppRoot implements OnInit {
  /** "left" names no direction: until a language is applied the page's own "ltr" holds. */
  readonly rtlSide = signal<TextDirection | 'left'>('left');
  readonly appPages: readonly SideMenuEntry[] = SIDE_MENU_ENTRIES;
  /** Display name of the current language, shown in the menu header. */
  readonly defaultLanguageCode = signal<string | undefined>(undefined);
  /**
   * The shell comes in steps of its own beneath the first frame, none at bootstrap:
   * the page outlet, the menu, then the first page (the router's first navigation
   * waits for them).
   */
  readonly outletDrawn = signal(0);
  readonly menuDrawn = signal(0);
  /**
   * How much of the menu's content is drawn: nothing until the first page is painted
   * and the browser idle (nobody can open the menu sooner), then its header with the
   * close button, the language button and one tile more at each idle moment, so that
   * no part holds up a tap for long.
   */
  readonly menuParts = signal(0);
  readonly menuTiles = computed(() => this.appPages.slice(0, Math.max(0, this.menuParts() - 2)));

  constructor(
    @Inject(APP_CONFIG) readonly config: AppConfig,
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenService,
    private readonly statusBar: StatusBarService,
    private readonly navCtrl: NavController,
    private readonly route: Router,
    private readonly modalController: ModalController,
    private readonly translate: TranslateService,
    private readonly myEvent: AppEvents,
    private readonly firstScreen: FirstScreen,
  ) {
    const code = initialLanguageCode(readStoredLanguage(), config.availableLanguages);
    this.defaultLanguageCode.set(languageName(code, config.availableLanguages));
    this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((saved) => this.onLanguageSaved(saved));
    firstScreen.drawBeneathFrame(this.outletDrawn, 1);
    // the first page's menu button finds the menu there, so it shows from the start
    firstScreen.drawBeneathFrame(this.menuDrawn, 1).then(() => this.route.initialNavigation());
    firstScreen.drawAfterPaint(this.menuParts, this.appPages.length + 2);
  }

  ngOnInit(): void {
    if (this.config.demoMode) {
      setTimeout(() => this.presentModal(), AppConstants.STAY_IN_TOUCH_DELAY_MS);
      setTimeout(() => this.language(), AppConstants.LANGUAGE_PAGE_DELAY_MS);
    }
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      this.firstScreen.showWhenReady(this.globalize(readStoredLanguage()));
    });
  }

  /** Applies a language; the returned stream ends once its labels are loaded. */
  globalize(code: string | null | undefined): Observable<unknown> {
    this.translate.setFallbackLang(AppConstants.FALLBACK_LANGUAGE);
    const lang = code ? code : this.config.availableLanguages[0].code;
    const loaded = this.translate.use(lang);
    this.setDirectionAccordingly(lang);
    return loaded;
  }

  setDirectionAccordingly(code: string): void {
    this.rtlSide.set(directionFor(code));
  }

  change_language(): void {
    this.navCtrl.navigateRoot(['./change-language']);
  }

  language(): void {
    this.route.navigate(['./change-language']);
  }

  buyappalert(): void {
    this.modalController
      .create({ component: BuyappalertPage, htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') } })
      .then((modal) => modal.present());
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: VtPopupPage,
      // the popup's own texts are English in every language
      htmlAttributes: { 'aria-label': 'Stay in touch' },
    });
    await modal.present();
  }

  developed_by(): void {
    openExternal(this.config.promotion.developerSite);
  }

  private onLanguageSaved(code: string): void {
    const name = languageName(code, this.config.availableLanguages);
    if (name !== undefined) {
      this.defaultLanguageCode.set(name);
    }
    this.navCtrl.navigateRoot(['./']);
    this.globalize(code);
  }
}
