import { NavigationEnd, NavigationError, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstScreen } from './first-screen';
import { nextPaint } from './start-frame';

const root = document.documentElement;

/** The static first frame and start message of index.html, as the start finds them. */
function paintStartFrame(): void {
  document.body.insertAdjacentHTML('beforeend', '<div id="start-frame"></div><div id="start-message"></div>');
}

const frameShown = () => document.getElementById('start-frame') !== null;
const pageEnters = () => document.dispatchEvent(new Event('ionViewDidEnter'));
const deadlinePasses = () => {
  root.dataset['deadline'] = 'passed';
  document.dispatchEvent(new Event('startdeadline'));
};

/** Anchors in the page in the order given, each part noting itself in `drawn` when drawn. */
function partsIn(names: readonly string[]): { anchors: Record<string, Comment>; drawn: string[] } {
  const drawn: string[] = [];
  const anchors = Object.fromEntries(names.map((name) => [name, document.body.appendChild(new Comment(name))]));
  return { anchors, drawn };
}

const never = new Promise<never>(() => undefined);

describe('FirstScreen', () => {
  afterEach(() => {
    document.querySelectorAll('#start-frame, #start-message').forEach((element) => element.remove());
    delete root.dataset['start'];
    delete root.dataset['deadline'];
    vi.restoreAllMocks();
  });

  describe('parts of the first screen', () => {
    it('are drawn one per frame beneath the frame, in the order they stand in the page', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['header', 'form', 'footer']);
      // asked for out of order, as nested parts are
      for (const name of ['footer', 'header', 'form']) screen.drawInTurn('first-screen', anchors[name], () => drawn.push(name));
      expect(drawn).toEqual([]);

      await nextPaint();
      expect(drawn).toEqual(['header']);
      await vi.waitFor(() => expect(drawn).toEqual(['header', 'form', 'footer']));
    });

    it('are drawn at once where no frame covers the app', () => {
      const screen = new FirstScreen();
      const drawn: string[] = [];
      screen.drawInTurn('first-screen', new Comment(), () => drawn.push('part'));
      expect(drawn).toEqual(['part']);
    });

    it('are never drawn once dropped', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['kept', 'dropped']);
      screen.drawInTurn('first-screen', anchors['kept'], () => drawn.push('kept'));
      screen.drawInTurn('first-screen', anchors['dropped'], () => drawn.push('dropped'))();
      pageEnters();
      await screen.showWhenReady(Promise.resolve());
      expect(drawn).toEqual(['kept']);
    });
  });

  describe('the frame', () => {
    it('goes once the page has entered with its labels and every part is drawn, then the later parts come', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['first', 'later']);
      screen.drawInTurn('later', anchors['later'], () => drawn.push('later'));
      screen.drawInTurn('first-screen', anchors['first'], () => drawn.push('first'));
      let labels!: () => void;
      const shown = screen.showWhenReady(new Promise<void>((resolve) => (labels = resolve)));

      pageEnters();
      await nextPaint();
      await nextPaint();
      expect(frameShown()).toBe(true);
      labels();
      await shown;

      expect(frameShown()).toBe(false);
      expect(root.dataset['start']).toBe('done');
      expect(drawn).toEqual(['first']);
      await vi.waitFor(() => expect(drawn).toEqual(['first', 'later']));
    });

    it('goes at the deadline when the labels never arrive, with every part drawn at once', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['a', 'b', 'c']);
      for (const name of ['a', 'b', 'c']) screen.drawInTurn('first-screen', anchors[name], () => drawn.push(name));
      pageEnters();
      const shown = screen.showWhenReady(never);
      let painted = false;
      screen.painted.then(() => (painted = true));

      await nextPaint();
      expect(frameShown()).toBe(true);
      deadlinePasses();
      await shown;

      expect(frameShown()).toBe(false);
      expect(painted).toBe(true);
      expect(drawn).toEqual(['a', 'b', 'c']);
    });

    it('gives way to the start message at the deadline while no page has arrived, until one does', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const shown = screen.showWhenReady(Promise.resolve());
      deadlinePasses();
      await vi.waitFor(() => expect(root.dataset['start']).toBe('slow'));

      pageEnters();
      await shown;
      expect(frameShown()).toBe(false);
      expect(document.getElementById('start-message')).toBeNull();
      expect(root.dataset['start']).toBe('done');
    });

    it('does not wait for labels that fail to load', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      pageEnters();
      await screen.showWhenReady(Promise.reject(new Error('404')));
      expect(frameShown()).toBe(false);
    });

    it('leaves the start message of a start that was slow to boot up until the first page has arrived', async () => {
      paintStartFrame();
      root.dataset['start'] = 'slow';
      deadlinePasses();
      const screen = new FirstScreen();
      const shown = screen.showWhenReady(Promise.resolve());

      await nextPaint();
      expect(document.getElementById('start-message')).not.toBeNull();
      pageEnters();
      await shown;
      expect(document.getElementById('start-message')).toBeNull();
      expect(root.dataset['start']).toBe('done');
    });
  });

  describe('navigation errors', () => {
    it('fail the start when the first navigation fails, and are reported on the console after it', () => {
      const screen = new FirstScreen();
      const events = new Subject<RouterEvent>();
      const failures: unknown[] = [];
      document.addEventListener('startfailed', (event) => failures.push((event as CustomEvent).detail));
      const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      screen.reportNavigationErrors(events);

      const chunkLost = new Error('chunk lost');
      events.next(new NavigationError(1, '/sign-in', chunkLost));
      events.next(new NavigationEnd(2, '/home', '/home'));
      events.next(new NavigationError(3, '/cart', new Error('offline')));

      expect(failures).toEqual([chunkLost]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toBe('Could not open /cart:');
    });
  });
});
