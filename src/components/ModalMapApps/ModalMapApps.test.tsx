/*
 * Runs the chooser against fakes of the map apps and the crash reporter, which record the apps
 * opened and the errors reported. The chooser asks for its apps when it becomes visible and the
 * answer comes asynchronously, so a test that presses an app first waits for its name. The
 * recorded lists are compared whole, so they must be empty when such a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { recordedCrashes } from '@/platform/crashReporter/fake';
import { failMapAppOpening, openedMapApps, setInstalledMapApps } from '@/platform/mapApps/fake';

import { ModalMapApps } from '.';

/**
 * `lat` is text and `lng` a number, as the props accept both; `props` is spread last, so it
 * overrides any default.
 */
function renderChooser(props: Partial<Parameters<typeof ModalMapApps>[0]> = {}) {
  const onCancel = jest.fn();
  render(
    <ModalMapApps
      isVisible
      onCancel={onCancel}
      lat="-23.5505"
      lng={-46.6333}
      sourceLat="-22.9068"
      sourceLng="-43.1729"
      title="Localizar Posto Centro"
      subtitle="Qual aplicativo você gostaria de usar?"
      {...props}
    />,
  );
  return onCancel;
}

describe('ModalMapApps', () => {
  it("shows the screen's title and subtitle, the installed apps and Cancelar", async () => {
    setInstalledMapApps([
      { id: 'waze', name: 'Waze' },
      { id: 'google-maps', name: 'Google Maps' },
    ]);
    renderChooser();
    expect(await screen.findByText('Waze')).toBeTruthy();
    expect(screen.getByText('Localizar Posto Centro')).toBeTruthy();
    expect(screen.getByText('Qual aplicativo você gostaria de usar?')).toBeTruthy();
    expect(screen.getByText('Google Maps')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('slides in from the bottom under a translucent status bar', async () => {
    renderChooser();
    await screen.findByText('Waze');
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    expect(modal.props.statusBarTranslucent).toBe(true);
  });

  it('opens the chosen app at the place, from the device position, and closes', async () => {
    const onCancel = renderChooser();
    fireEvent.press(await screen.findByText('Waze'));
    // The coordinates arrive in the types they were given: nothing is converted on the way.
    expect(openedMapApps).toEqual([
      {
        appId: 'waze',
        place: {
          latitude: '-23.5505',
          longitude: -46.6333,
          sourceLatitude: '-22.9068',
          sourceLongitude: '-43.1729',
        },
      },
    ]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Each way is a function because `screen` has nothing to query until the test has rendered.
  it.each([
    ['Cancelar', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes without opening anything', async (_way, close) => {
    const onCancel = renderChooser();
    await screen.findByText('Waze');
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openedMapApps).toEqual([]);
  });

  it('records an app that fails to open, and still closes', async () => {
    const failure = new Error('cannot open');
    failMapAppOpening(failure);
    const onCancel = renderChooser();
    fireEvent.press(await screen.findByText('Google Maps'));
    // The press itself calls `onCancel`, without waiting for the app to open, so it is counted
    // before the failure is recorded.
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Lets the pending promise callbacks run, so the rejection reaches the crash reporter.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recordedCrashes).toEqual([{ label: 'ModalMapApps openMapApp', error: failure }]);
  });

  it('shows nothing while hidden', () => {
    renderChooser({ isVisible: false });
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});
