/*
 * Checks the order in which alerts reach a host: those raised before one is registered are held
 * and delivered on registration, later ones arrive at once. The host lives in module state, hence
 * the reset before each test.
 */
import { createWebAlert, registerWebAlertHost, resetWebAlertHost, type WebAlertRequest } from '../alertWeb';

beforeEach(() => resetWebAlertHost());

test('alerts raised before the host mounts wait for it; later ones go straight to it', () => {
  const port = createWebAlert();
  port.alert('Early', 'first');
  const shown: WebAlertRequest[] = [];
  const unregister = registerWebAlertHost((request) => shown.push(request));
  port.alert('Later', undefined, [{ text: 'Cancel', style: 'cancel' }]);
  expect(
    shown.map((request) => [request.title, request.message, request.buttons.map((b) => b.text)]),
  ).toEqual([
    ['Early', 'first', ['OK']],
    ['Later', undefined, ['Cancel']],
  ]);
  unregister();
  port.alert('After unmount');
  expect(shown).toHaveLength(2);
});
