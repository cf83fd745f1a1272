/*
 * Renders the splash page with media playback stubbed and checks which sound starts, when the page
 * moves on, and how it takes over elements that stood in the document before rendering. The stub
 * collects the elements it was asked to play, so a test can end a sound by dispatching `ended` on
 * one of them. It has to be installed before rendering, because the page starts its sound in a
 * mount effect. Navigation is read from the mocks of the page shell once `settle` has let pending
 * promises run.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { setUpPageShell } from '../pageShell.fixtures';
import { SplashPage } from './SplashPage';

type Playback = 'refused' | 'unloadable' | 'played';

/** Every sound the splash starts, with the way its playback goes. */
function stubAudio(playback: Playback) {
  const started: HTMLMediaElement[] = [];
  // A plain function rather than an arrow, so that `this` is the element whose play() was called.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    started.push(this);
    if (playback === 'refused')
      return Promise.reject(new DOMException('No sound before a tap', 'NotAllowedError'));
    // Fired inside play(), when playToEnd has already attached its listeners, so the wait ends
    // through the `error` listener although the returned promise resolves.
    if (playback === 'unloadable') this.dispatchEvent(new Event('error'));
    return Promise.resolve();
  });
  return started;
}

/**
 * The empty async act lets promise callbacks, such as the one waiting on `finished`, and the React
 * updates they cause run before the assertions.
 */
async function settle() {
  await act(async () => {});
}

afterEach(() => locator.reset());

describe('SplashPage', () => {
  it.each([
    ['zh', 'assets/images/withdraw.wav'],
    ['en', 'assets/images/ong_ong_mari.mp4'],
    ['ms', 'assets/images/ong_ong_mari.mp4'],
    [undefined, 'assets/images/ong_ong_mari.mp4'],
  ])('plays the sound of the language %s', (language, sound) => {
    const started = stubAudio('played');
    setUpPageShell({ language }).renderPage(<SplashPage />);
    expect(started).toHaveLength(1);
    // Reading `src` gives an absolute URL, so only its tail is compared.
    expect(started[0]?.src).toMatch(new RegExp(`/${sound}$`));
  });

  // The waiting element holds the mp4: that matches the sound for "en", while "zh" wants the wav
  // and gets a new player.
  it.each([
    ['en', true],
    ['zh', false],
  ])('in %s plays the sound that the page has loading from the start: %s', (language, early) => {
    const started = stubAudio('played');
    const loading = Object.assign(document.createElement('audio'), { id: 'splash-sound' });
    loading.src = '/assets/images/ong_ong_mari.mp4';
    document.body.append(loading);
    // Installed after the test's own assignment, so it sees only writes by the page; setting the
    // source again would restart the loading.
    const setSource = vi.spyOn(loading, 'src', 'set');
    try {
      setUpPageShell({ language }).renderPage(<SplashPage />);
      expect(started[0] === loading).toBe(early);
      expect(setSource).not.toHaveBeenCalled();
      // Taken over either way: the page's own script no longer starts it.
      expect(loading.id).toBe('');
    } finally {
      // Testing Library removes only what it rendered. An element left behind by a failed test
      // could be found by its id in the next one.
      loading.remove();
    }
  });

  it.each([
    ['has played through', true, 1],
    ['still plays', false, 0],
  ])('follows the sound that the page started itself, which %s', async (_state, ended, goneOn) => {
    const started = stubAudio('played');
    const playing = Object.assign(document.createElement('audio'), { id: 'splash-sound' });
    playing.src = '/assets/images/ong_ong_mari.mp4';
    // `ended` is a getter without a setter on the prototype, so an own property has to shadow it.
    Object.defineProperty(playing, 'ended', { value: ended });
    document.body.append(playing);
    try {
      const { goLocation, renderPage } = setUpPageShell({ loginPath: '/home-unauthorized' });
      renderPage(<SplashPage />);
      await settle();
      // An ended player gives a `finished` that is already resolved, hence one navigation; one
      // still playing waits for an event that never comes here, hence none.
      expect(goLocation).toHaveBeenCalledTimes(goneOn);
      // Over already, it is not heard a second time.
      expect(started).toEqual(ended ? [] : [playing]);
    } finally {
      playing.remove();
    }
  });

  it('takes over the picture that the page drew before the app ran, the very element, and only once', () => {
    stubAudio('played');
    const drawn = Object.assign(document.createElement('img'), { id: 'early-splash-picture' });
    drawn.src = '/assets/icons/v2/gif/vornix.gif';
    document.body.append(drawn);
    const shell = setUpPageShell();
    const { container } = shell.renderPage(<SplashPage />);
    expect([...container.querySelectorAll('img')]).toEqual([drawn]);
    // A later splash (after a restart) draws a picture of its own.
    const { container: later } = shell.renderPage(<SplashPage />);
    // The first splash removed the id from the drawn picture, so the second finds nothing to take
    // over.
    const [own] = later.querySelectorAll('img');
    expect(own !== undefined && own !== drawn && own.src.endsWith('/assets/icons/v2/gif/vornix.gif')).toBe(
      true,
    );
  });

  it('asks for the next page while its sound plays', async () => {
    stubAudio('played');
    const { goLocation, preloadLocation, renderPage } = setUpPageShell({ loginPath: '/main-home' });
    renderPage(<SplashPage />);
    await settle();
    expect(preloadLocation).toHaveBeenCalledWith('/main-home');
    expect(goLocation).not.toHaveBeenCalled();
  });

  it('moves on only once the sound has ended', async () => {
    const started = stubAudio('played');
    const { goLocation, renderPage } = setUpPageShell({ loginPath: '/main-home' });
    renderPage(<SplashPage />);
    await settle();
    expect(goLocation).not.toHaveBeenCalled();
    act(() => {
      started[0]?.dispatchEvent(new Event('ended'));
    });
    await settle();
    expect(goLocation).toHaveBeenCalledExactlyOnceWith('/main-home');
  });

  // The two failures arrive by different routes, a rejected play() and an `error` event, and both
  // must finish the wait exactly once.
  it.each<[Playback, string]>([
    ['refused', '/main-home'],
    ['refused', '/home-unauthorized'],
    ['unloadable', '/main-home'],
    ['unloadable', '/home-unauthorized'],
  ])('takes a sound that is %s for played and goes to %s', async (playback, loginPath) => {
    stubAudio(playback);
    const { goLocation, renderPage } = setUpPageShell({ loginPath });
    renderPage(<SplashPage />);
    await settle();
    expect(goLocation).toHaveBeenCalledExactlyOnceWith(loginPath);
  });

  it('goes nowhere when it is gone before its sound ends', async () => {
    const started = stubAudio('played');
    const { goLocation, renderPage } = setUpPageShell();
    // Unmounting runs the effect's cleanup, which detaches the listeners, so the `ended` event
    // sent next reaches nobody.
    renderPage(<SplashPage />).unmount();
    started[0]?.dispatchEvent(new Event('ended'));
    await settle();
    expect(goLocation).not.toHaveBeenCalled();
    expect(started[0]?.paused).toBe(true);
  });
});
