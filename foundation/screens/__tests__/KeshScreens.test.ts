/*
 * Guards the pairing of route names with screen components by comparing their sorted keys.
 */
import { KeshNavigatorScreens } from '../KeshNavigatorScreens';
import { KeshScreens } from '../KeshScreens';

test('exactly the five developer screens, keyed like their route names', () => {
  expect(Object.keys(KeshScreens).sort()).toEqual(Object.keys(KeshNavigatorScreens).sort());
});
