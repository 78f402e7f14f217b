/*
 * Pins down that AppEvents replays nothing and drops no repeats: "fr", published before the
 * subscription, is lost, while both "ar" arrive.
 */
import { AppEvents } from './app.events';

describe('AppEvents', () => {
  it('hands each code published after subscribing to the subscriber, once and in order', () => {
    const events = new AppEvents();
    events.setLanguageData('fr');
    const received: string[] = [];
    events.getLanguageObservable().subscribe((code) => received.push(code));

    events.setLanguageData('ar');
    events.setLanguageData('ar');
    events.setLanguageData('en');

    expect(received).toEqual(['ar', 'ar', 'en']);
  });
});
