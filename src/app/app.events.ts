import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** App-wide events: a saved language travels from the language page to the root. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly language = new Subject<string>();

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }
}
