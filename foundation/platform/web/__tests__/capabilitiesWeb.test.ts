/*
 * Checks that the web versions of review, settings and notifications answer with false, a refusal
 * or a rejection where a browser has no such feature. Opening the store page is the one thing that
 * can succeed, and it depends on the tab opener passed in.
 */
import { createWebLinking } from '../linkingWeb';
import { createWebNotifications } from '../notificationsWeb';
import { createWebStoreReview } from '../storeReviewWeb';

const IDS = { iosAppStoreId: '123', androidPackageName: 'com.example.app' };

describe('what a browser cannot do is never reported as done', () => {
  test('review: no in-app prompt; the store page opens in a detached tab, and a blocked tab fails', async () => {
    const tab = { opener: {} as unknown };
    const opened: string[] = [];
    // Stands in for window.open: the comma expression records the address and returns the tab.
    const review = createWebStoreReview((url) => (opened.push(url), tab));
    expect(await review.requestInAppReview(IDS)).toBe(false);
    expect(await review.openStoreReviewPage(IDS)).toBe(true);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.app']);
    // A cleared opener leaves the store page without a handle on the app's window.
    expect(tab.opener).toBeNull();
    // A null tab is how a browser reports a blocked popup.
    await expect(createWebStoreReview(() => null).openStoreReviewPage(IDS)).rejects.toThrow('blocked');
  });

  test('the settings page of the app does not exist in a browser', async () => {
    await expect(createWebLinking().openSettings()).rejects.toThrow();
  });

  test('notifications: asked or not, the permission is refused', async () => {
    const port = createWebNotifications();
    expect((await port.getSettings()).authorizationStatus).toBe('denied');
    expect((await port.requestPermission()).authorizationStatus).toBe('denied');
  });
});
