import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar; does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): void {
    if (Capacitor.isNativePlatform()) {
      StatusBar.setStyle({ style: Style.Default }).catch(ignoreBridgeFailure);
    }
  }
}

/** The native splash screen; does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    if (Capacitor.isNativePlatform()) {
      SplashScreen.hide().catch(ignoreBridgeFailure);
    }
  }
}

/** The status bar and splash screen are cosmetic: a shell without them must still start. */
function ignoreBridgeFailure(): void {
  // Nothing to recover.
}
