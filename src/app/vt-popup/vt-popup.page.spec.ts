/*
 * Checks the address test and the subscribe flow of the popup without a network or a drawn
 * template. Fakes for HTTP, toasts and the modal write to one shared log, so a test compares what
 * happened and in which order. Each test picks the request's fate through the observable it hands
 * to popup: an answer, an error or silence.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ToastController } from '@ionic/angular/toast-controller';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { BaseAppConfig } from '../app.config';
import { APP_CONFIG } from '../app.config.token';
import { SUBSCRIBE_TIMEOUT_MS, VtPopupPage, isEmailAddress } from './vt-popup.page';

function popup(post: () => Observable<unknown>) {
  const log: string[] = [];
  const http = {
    post: (url: string, body: unknown) => {
      log.push(`post ${url} ${JSON.stringify(body)}`);
      return post();
    },
  } as unknown as HttpClient;
  const toasts = {
    create: ({ message }: { message: string }) => {
      log.push(`toast: ${message}`);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  } as unknown as ToastController;
  // The comma drops the count that push returns, so dismiss yields a promise as its caller awaits.
  const modal = { dismiss: () => (log.push('popup closed'), Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: modal },
      { provide: APP_CONFIG, useValue: BaseAppConfig },
      { provide: HttpClient, useValue: http },
      { provide: ToastController, useValue: toasts },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context; the
  // providers must be configured before this.
  const page = TestBed.runInInjectionContext(() => new VtPopupPage());
  return { page, shown: () => log };
}

/** An address of exactly `length` characters. */
const addressOf = (length: number) => `${'l'.repeat(length - '@example.com'.length)}@example.com`;

describe('isEmailAddress', () => {
  it.each([
    ['an address', 'lorinda@example.com', true],
    ['254 characters, the most a mail system takes', addressOf(254), true],
    ['255 characters', addressOf(255), false],
    ['200 000 characters', addressOf(200_000), false],
    ['nothing', '', false],
    ['no domain', 'lorinda@', false],
    ['no mailbox', '@example.com', false],
    ['no dot in the domain', 'lorinda@example', false],
    ['a blank', 'lo rinda@example.com', false],
  ])('%s: %s', (_case, address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});

describe('VtPopupPage subscribe', () => {
  // The post would succeed here, so a log holding only the toast proves that onSubscribe returned
  // before sending.
  it.each(['', 'lorinda@', addressOf(255)])('turns %j away without sending anything', async (address) => {
    const { page, shown } = popup(() => of({}));
    page.email_Id = address;
    await page.onSubscribe();
    expect(shown()).toEqual(['toast: Please enter a valid email address.']);
  });

  it('posts a valid address, says so and closes', async () => {
    const { page, shown } = popup(() => of({}));
    page.email_Id = '  lorinda@example.com ';
    // Not awaited yet: onSubscribe runs up to its first await at once, which is enough to set
    // subscribing.
    const sending = page.onSubscribe();
    expect(page.subscribing()).toBe(true);
    await sending;
    expect(page.subscribing()).toBe(false);
    expect(shown()).toEqual([
      `post ${BaseAppConfig.promotion.subscribeEndpoint} {"email":"lorinda@example.com"}`,
      'toast: Thank you! You are subscribed to our updates.',
      'popup closed',
    ]);
  });

  it('keeps the popup and the address when the request fails', async () => {
    // The error becomes the outcome 'failed' inside the page, so awaiting onSubscribe does not
    // reject.
    const { page, shown } = popup(() => throwError(() => new Error('offline')));
    page.email_Id = 'lorinda@example.com';
    await page.onSubscribe();
    expect(shown()).toEqual([
      `post ${BaseAppConfig.promotion.subscribeEndpoint} {"email":"lorinda@example.com"}`,
      'toast: Subscription failed. Please try again.',
    ]);
    expect(page.email_Id).toBe('lorinda@example.com');
    expect(page.subscribing()).toBe(false);
  });

  describe('a request that never answers', () => {
    // The fake clock must be in place before onSubscribe starts, because the timeout is scheduled
    // when the request is subscribed to.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails once its time is up, and not before', async () => {
      const { page, shown } = popup(() => NEVER);
      page.email_Id = 'lorinda@example.com';
      const sending = page.onSubscribe();
      // At 9 999 of 10 000 ms the request still counts as running; the last millisecond below ends
      // it.
      await vi.advanceTimersByTimeAsync(SUBSCRIBE_TIMEOUT_MS - 1);
      expect(shown()).not.toContain('toast: Subscription failed. Please try again.');
      expect(page.subscribing()).toBe(true);

      await vi.advanceTimersByTimeAsync(1);
      await sending;
      expect(shown()).toContain('toast: Subscription failed. Please try again.');
      expect(page.subscribing()).toBe(false);
    });

    it('sends once however often the button is tapped meanwhile', async () => {
      const { page, shown } = popup(() => NEVER);
      page.email_Id = 'lorinda@example.com';
      // Awaiting this first call would hang, as nothing moves the clock; the second returns at
      // once because subscribing is already true.
      void page.onSubscribe();
      await page.onSubscribe();
      expect(shown().filter((line) => line.startsWith('post'))).toHaveLength(1);
    });
  });
});
