import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of, throwError } from 'rxjs';

import { BaseAppConfig } from '../app.config';
import { APP_CONFIG } from '../app.config.token';
import { VtPopupPage } from './vt-popup.page';

function popup(post: () => Observable<unknown>) {
  const log: string[] = [];
  const http = {
    post: (url: string, body: unknown) => {
      log.push(`post ${url} ${JSON.stringify(body)}`);
      return post();
    },
  } as unknown as HttpClient;
  const overlay = (name: string) => ({
    present: () => (log.push(`${name} shown`), Promise.resolve()),
    dismiss: () => (log.push(`${name} ended`), Promise.resolve()),
  });
  const toasts = {
    create: ({ message }: { message: string }) => (log.push(`toast: ${message}`), Promise.resolve(overlay('toast'))),
  } as unknown as ToastController;
  const loading = { create: () => Promise.resolve(overlay('loading')) } as unknown as LoadingController;
  const modal = { dismiss: () => (log.push('popup closed'), Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: modal },
      { provide: APP_CONFIG, useValue: BaseAppConfig },
      { provide: HttpClient, useValue: http },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loading },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new VtPopupPage());
  return { page, shown: () => log.filter((line) => line !== 'toast shown') };
}

describe('VtPopupPage subscribe', () => {
  it.each(['', 'lorinda', 'lorinda@', '@example.com', 'lorinda@example', 'lo rinda@example.com'])(
    'turns %j away without sending anything',
    async (address) => {
      const { page, shown } = popup(() => of({}));
      page.email_Id = address;
      await page.onSubscribe();
      expect(shown()).toEqual(['toast: Please enter a valid email address.']);
    },
  );

  it('posts a valid address, says so and closes', async () => {
    const { page, shown } = popup(() => of({}));
    page.email_Id = '  lorinda@example.com ';
    await page.onSubscribe();
    expect(shown()).toEqual([
      'loading shown',
      `post ${BaseAppConfig.promotion.subscribeEndpoint} {"email":"lorinda@example.com"}`,
      'loading ended',
      'toast: Thank you! You are subscribed to our updates.',
      'popup closed',
    ]);
  });

  it('keeps the popup and the address when the request fails', async () => {
    const { page, shown } = popup(() => throwError(() => new Error('offline')));
    page.email_Id = 'lorinda@example.com';
    await page.onSubscribe();
    expect(shown()).toEqual([
      'loading shown',
      `post ${BaseAppConfig.promotion.subscribeEndpoint} {"email":"lorinda@example.com"}`,
      'loading ended',
      'toast: Subscription failed. Please try again.',
    ]);
    expect(page.email_Id).toBe('lorinda@example.com');
  });
});
