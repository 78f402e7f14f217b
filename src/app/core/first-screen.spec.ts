/*
 * Tests how the first screen takes over from the static start frame, and where a failed navigation
 * is reported. The tests put the frame into the document, hand parts to drawInTurn, and play the
 * outside world by sending ionViewDidEnter and startdeadline on the document. showWhenReady
 * resolves once the frame has gone, so what must hold at that moment is checked right after
 * awaiting it. The start and deadline states live as data attributes on the html element, shared
 * by the tests and the code under test.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';

import { FirstScreen, reportNavigationError } from './first-screen';
import { nextPaint, nextTask } from './start-frame';

const root = document.documentElement;

/** The static first frame and start message of index.html, as the start finds them. */
function paintStartFrame(): void {
  document.body.insertAdjacentHTML('beforeend', '<div id="start-frame"></div><div id="start-message"></div>');
}

const frameShown = () => document.getElementById('start-frame') !== null;
const pageEnters = () => document.dispatchEvent(new Event('ionViewDidEnter'));
/**
 * Sets the attribute as well as sending the event, since a screen built after the deadline, as in
 * the slow boot test, can no longer hear the event.
 */
const deadlinePasses = () => {
  root.dataset['deadline'] = 'passed';
  document.dispatchEvent(new Event('startdeadline'));
};

/** Anchors in the page in the order given, each part noting itself in `drawn` when drawn. */
function partsIn(names: readonly string[]): { anchors: Record<string, Comment>; drawn: string[] } {
  const drawn: string[] = [];
  // The anchors are attached to the body in the order of the names, because parts are drawn by
  // their place in the page, and detached nodes have no such place.
  const anchors = Object.fromEntries(names.map((name) => [name, document.body.appendChild(new Comment(name))]));
  return { anchors, drawn };
}

/**
 * Stands for labels that never arrive: it neither resolves nor rejects.
 */
const never = new Promise<never>(() => undefined);

/** The frames the browser has started since the tests began, counted past any spy on requestAnimationFrame. */
let frameCount = 0;
/**
 * Bound before a test can install a spy, so the counter keeps calling the browser's own function
 * and adds no calls to the spy in the test that expects none.
 */
const onNextFrame = requestAnimationFrame.bind(window);
/**
 * Each callback counts its frame and asks for the next, so the counter runs on through the tests.
 * Only whether two readings differ has a meaning, not their size.
 */
const countFrames = (): void => void onNextFrame(() => (frameCount++, countFrames()));
countFrames();

describe('FirstScreen', () => {
  // The html element and the body outlive a test, so a leftover frame, start state or passed
  // deadline would reach the next test's screen.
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
      const frames: number[] = [];
      // Each part notes the frame it was drawn in. Asking in the order footer, header, form while
      // expecting header, form, footer shows that the place in the page decides, not the order of
      // the calls.
      for (const name of ['footer', 'header', 'form']) {
        screen.drawInTurn('first-screen', anchors[name], () => (drawn.push(name), frames.push(frameCount)));
      }
      // Nothing may be drawn during the calls themselves; otherwise footer would come first,
      // before header was known.
      expect(drawn).toEqual([]);

      await vi.waitFor(() => expect(drawn).toEqual(['header', 'form', 'footer']));
      // Three different frame numbers mean one part per frame; two parts sharing a frame would
      // leave a set of two.
      expect(new Set(frames).size).toBe(3);
    });

    // No start frame is painted in this test, so the part must be drawn within the call, and the
    // expectation follows without waiting.
    it('are drawn at once where no frame covers the app', () => {
      const screen = new FirstScreen();
      const drawn: string[] = [];
      screen.drawInTurn('first-screen', new Comment(), () => drawn.push('part'));
      expect(drawn).toEqual(['part']);
    });

    it('fail the start once when one cannot be drawn, and the next still come', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const failures: unknown[] = [];
      const listener = (event: Event) => failures.push((event as CustomEvent).detail);
      document.addEventListener('startfailed', listener);
      const { anchors, drawn } = partsIn(['broken', 'next']);
      const broken = new Error('template fault');
      // The error must not escape into the queue: it arrives as the detail of one startfailed
      // event, and the part behind it is still drawn. Comparing the whole list of failures also
      // proves that it is reported just once.
      screen.drawInTurn('first-screen', anchors['broken'], () => {
        throw broken;
      });
      screen.drawInTurn('first-screen', anchors['next'], () => drawn.push('next'));

      await vi.waitFor(() => expect(drawn).toEqual(['next']));
      document.removeEventListener('startfailed', listener);
      expect(failures).toEqual([broken]);
    });

    it('are never drawn once dropped', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['kept', 'dropped']);
      screen.drawInTurn('first-screen', anchors['kept'], () => drawn.push('kept'));
      // drawInTurn returns a function that withdraws the part; the second pair of parentheses
      // calls it at once, while the part is still waiting.
      screen.drawInTurn('first-screen', anchors['dropped'], () => drawn.push('dropped'))();
      pageEnters();
      // Awaiting the end of the start gives the dropped part its full chance to appear, so its
      // absence below means something.
      await screen.showWhenReady(Promise.resolve());
      expect(drawn).toEqual(['kept']);
    });
  });

  describe('the frame', () => {
    it('goes once the page has entered with its labels and every part is drawn, then the later parts come', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['first', 'later']);
      // The later part is asked for first and stands second in the page; it has to wait for the
      // frame to go, whatever the order of the calls.
      screen.drawInTurn('later', anchors['later'], () => drawn.push('later'));
      screen.drawInTurn('first-screen', anchors['first'], () => drawn.push('first'));
      // The promise's executor runs synchronously, so labels is already assigned when it is called
      // further down.
      let labels!: () => void;
      const shown = screen.showWhenReady(new Promise<void>((resolve) => (labels = resolve)));

      pageEnters();
      // Two paints leave time for the waiting part to be drawn, so that the missing labels are
      // what still holds the frame.
      await nextPaint();
      await nextPaint();
      expect(frameShown()).toBe(true);
      labels();
      await shown;

      expect(frameShown()).toBe(false);
      expect(root.dataset['start']).toBe('done');
      // Read directly after the frame has gone: the later part must not have been drawn by then,
      // and comes in its own time afterwards.
      expect(drawn).toEqual(['first']);
      await vi.waitFor(() => expect(drawn).toEqual(['first', 'later']));
    });

    it('goes at the deadline when the labels never arrive, with every part drawn at once', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['a', 'b', 'c']);
      // Three parts are waiting and one paint is let pass before the deadline, so drawing one per
      // frame could not have finished them; the deadline has to draw the rest together.
      for (const name of ['a', 'b', 'c']) screen.drawInTurn('first-screen', anchors[name], () => drawn.push(name));
      pageEnters();
      const shown = screen.showWhenReady(never);
      let painted = false;
      // Notes that the painted promise has resolved too by the time showWhenReady does.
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
      // The labels are ready here, so the page is the one thing lacking. At the deadline the state
      // turns to 'slow', and the wait goes on until the page enters.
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
      // A rejected promise counts as an end to the waiting, and the rejection must not come out of
      // showWhenReady, or this await would fail the test.
      await screen.showWhenReady(Promise.reject(new Error('404')));
      expect(frameShown()).toBe(false);
    });

    it('leaves the start message of a start that was slow to boot up until the first page has arrived', async () => {
      paintStartFrame();
      // Puts the document into the state a late boot finds: the message is up and the deadline has
      // gone by before the screen is created. Creating the screen must not take the message away;
      // the page's arrival does.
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

  describe('after the start', () => {
    it('draws every part with its view, later parts too', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      pageEnters();
      await screen.showWhenReady(Promise.resolve());

      const drawn: string[] = [];
      screen.drawInTurn('first-screen', new Comment(), () => drawn.push('first'));
      screen.drawInTurn('later', new Comment(), () => drawn.push('later'));
      // Checked without awaiting anything, so after the start both kinds of part must be drawn
      // within the call to drawInTurn.
      expect(drawn).toEqual(['first', 'later']);
    });
  });

  describe('its steps', () => {
    it('ask for no frame while no part waits', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['only']);
      screen.drawInTurn('first-screen', anchors['only'], () => drawn.push('only'));
      await vi.waitFor(() => expect(drawn).toEqual(['only']));

      // The spy is installed once the only part is drawn, so it sees nothing of that part's own
      // frame. Five tasks then pass without a request, although the frame is still up because no
      // page has entered.
      const frames = vi.spyOn(window, 'requestAnimationFrame');
      for (let task = 0; task < 5; task++) await nextTask();
      expect(frames).not.toHaveBeenCalled();
      expect(frameShown()).toBe(true);
    });

    it('run one after the other: a step comes in a task of its own once the parts asked for before it are drawn', async () => {
      paintStartFrame();
      const screen = new FirstScreen();
      const { anchors, drawn } = partsIn(['a', 'b', 'c']);
      screen.drawInTurn('first-screen', anchors['a'], () => drawn.push('a'));
      screen.drawInTurn('first-screen', anchors['b'], () => drawn.push('b'));
      // A step shares the queue with the parts: it waits for a and b, which were asked for before
      // it, and c waits for the step.
      screen.runInTurn(() => drawn.push('step'));
      screen.drawInTurn('first-screen', anchors['c'], () => drawn.push('c'));
      await vi.waitFor(() => expect(drawn).toEqual(['a', 'b', 'step', 'c']));
    });
  });
});

describe('reportNavigationError', () => {
  afterEach(() => vi.restoreAllMocks());

  // The stub's navigated flag decides the outcome: false sends the error's message to startfailed
  // and leaves the console quiet, true does the reverse. The lists are compared whole, so a second
  // report would fail the test as well.
  it.each([
    ['before any navigation has ended, fails the start', false, ['chunk lost'], []],
    ['after one has ended, is written to the console', true, [], ['Could not open /cart:']],
  ])('%s, once', (_case, navigated, startFailures, consoleLines) => {
    const failures: string[] = [];
    const listener = (event: Event) => failures.push(((event as CustomEvent).detail as Error).message);
    document.addEventListener('startfailed', listener);
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated } }] });

    // The function takes the Router from the injector, so it needs an injection context, here the
    // one with the stub.
    TestBed.runInInjectionContext(() => reportNavigationError(new NavigationError(1, '/cart', new Error('chunk lost'))));
    document.removeEventListener('startfailed', listener);

    expect(failures).toEqual(startFailures);
    // Compares the first argument of each console call and leaves what follows it open.
    expect(report.mock.calls.map(([line]) => line)).toEqual(consoleLines);
  });
});
