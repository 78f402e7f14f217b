import { AfterViewInit, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import ENGLISH_TABLE from '../assets/i18n/en.json';
import { APP_CONFIG } from './app.config.token';
import { AppConstants } from './app.constants';
import { AppEvents } from './app.events';
import { BuyappalertPage } from './buyappalert/buyappalert.page';
import { SplashScreenService, StatusBarService } from './core/device-bridge';
import { openExternal } from './core/external-link';
import { FirstScreen } from './core/first-screen';
import {
  TextDirection,
  directionFor,
  isConfiguredLanguage,
  labelLanguage,
  languageName,
  setDocumentDirection,
  setDocumentLanguage,
} from './core/language';
import { fetchAgainWhatFailed, whenNetworkBack } from './core/network';
import { PageArrival } from './core/page-arrival';
import { readStoredLanguage } from './core/stored-language';
import { WarmUp } from './core/warm-up';
import { SIDE_MENU_ENTRIES, SideMenuEntry } from './side-menu-entries';
import { VtPopupPage } from './vt-popup/vt-popup.page';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppRoot implements OnInit, AfterViewInit {
  readonly config = inject(APP_CONFIG);
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly myEvent = inject(AppEvents);
  private readonly firstScreen = inject(FirstScreen);
  protected readonly warmUp = inject(WarmUp);
  protected readonly pageArrival = inject(PageArrival);

  /** The app element's direction; until a language is applied it follows the document's. */
  readonly rtlSide = signal<TextDirection | null>(null);
  readonly appPages: readonly SideMenuEntry[] = SIDE_MENU_ENTRIES;
  /** The language whose labels show; English until another's table is in. */
  private readonly labelsShown = signal(AppConstants.FALLBACK_LANGUAGE);
  /** Display name of the language in use, shown in the menu header. */
  readonly defaultLanguageCode = computed(() => languageName(this.labelsShown(), this.config.availableLanguages));
  /** The language last asked for: while its table is missing, it is asked for again once the network is back. */
  private chosenLanguage: string = AppConstants.FALLBACK_LANGUAGE;

  constructor() {
    // every label has its English text at once, whatever becomes of the other tables
    this.translate.setTranslation(AppConstants.FALLBACK_LANGUAGE, ENGLISH_TABLE);
    this.translate.setFallbackLang(AppConstants.FALLBACK_LANGUAGE);
    this.firstScreen.showWhenReady(this.initializeApp());
    this.firstScreen.arrived.then(() => this.pageArrival.watch());
    this.myEvent.getLanguageObservable().subscribe((saved) => this.onLanguageSaved(saved));
    whenNetworkBack(fetchAgainWhatFailed);
    whenNetworkBack(() => this.askAgainForMissingTable());
  }

  /**
   * The first page is built once the root view's first part is drawn, so that the
   * page outlet is there, and in a task of its own, so that drawing the root and
   * building the page do not add up to one long task.
   */
  ngAfterViewInit(): void {
    this.firstScreen.runInTurn(() => this.route.initialNavigation());
  }

  ngOnInit(): void {
    if (this.config.demoMode) {
      // counted from the first page's arrival, so that the language page lies over it
      this.firstScreen.arrived.then(() => {
        setTimeout(() => this.presentModal(), AppConstants.STAY_IN_TOUCH_DELAY_MS);
        setTimeout(() => this.language(), AppConstants.LANGUAGE_PAGE_DELAY_MS);
      });
    }
  }

  /** Sets up the device and applies the language once the platform is ready; resolves once its labels are loaded. */
  initializeApp(): Promise<unknown> {
    return this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      return firstValueFrom(this.globalize(readStoredLanguage()));
    });
  }

  /** Applies a language; the returned stream ends once its labels are loaded. */
  globalize(code: string | null | undefined): Observable<unknown> {
    this.translate.setFallbackLang(AppConstants.FALLBACK_LANGUAGE);
    const lang = code ? code : this.config.availableLanguages[0].code;
    this.chosenLanguage = lang;
    const loaded = this.translate.use(lang);
    this.setDirectionAccordingly(lang);
    loaded.subscribe({ next: () => this.tableArrived(lang), error: () => this.tableFailed(lang) });
    return loaded;
  }

  setDirectionAccordingly(code: string): void {
    const direction = directionFor(code);
    this.rtlSide.set(direction);
    setDocumentDirection(direction);
  }

  private tableArrived(lang: string): void {
    if (lang === this.chosenLanguage) this.showLabels(labelLanguage(lang, this.config.availableLanguages), directionFor(lang));
  }

  /** The English labels show, laid out as English is, until the table comes (see askAgainForMissingTable). */
  private tableFailed(lang: string): void {
    if (lang !== this.chosenLanguage) return;
    const fallback = AppConstants.FALLBACK_LANGUAGE;
    this.translate.use(fallback);
    this.showLabels(fallback, directionFor(fallback));
  }

  private showLabels(lang: string, direction: TextDirection): void {
    this.labelsShown.set(lang);
    this.rtlSide.set(direction);
    setDocumentLanguage(lang, direction);
  }

  private askAgainForMissingTable(): void {
    const lang = this.chosenLanguage;
    if (isConfiguredLanguage(lang, this.config.availableLanguages) && this.labelsShown() !== lang) this.globalize(lang);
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
    this.navCtrl.navigateRoot(['./']);
    this.globalize(code);
  }
}
