/*
 * Checks the native share sheet by spying on React Native's `Share.share`, covering the arguments
 * it receives and how its answer or failure reaches the caller.
 */
import { Share } from 'react-native';

import { shareSheet } from './share.native';

const CONTENT = {
  title: 'Lakeside camp',
  message: 'Lakeside camp on Tarnly: https://tarnly.test/p/7',
  url: 'https://tarnly.test/p/7',
  subject: 'A place to stay',
};

describe('the share sheet on Android', () => {
  test('hands over the message carrying the link, with the title on the sheet and the subject for mail', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await shareSheet.share(CONTENT);
    // `url` is absent from the call, so the link reaches the receiver only if the caller has put
    // it in `message`.
    expect(share.mock.calls).toEqual([
      [
        { title: CONTENT.title, message: CONTENT.message },
        { dialogTitle: CONTENT.title, subject: CONTENT.subject },
      ],
    ]);
  });

  // The adapter compares with `sharedAction` alone; an action other than that reads as dismissed.
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet answering %s reads as %s', async (action, result) => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    await expect(shareSheet.share(CONTENT)).resolves.toBe(result);
  });

  test('a sheet that cannot be opened rejects', async () => {
    // The adapter catches nothing, so callers must handle the rejection.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity to share with'));
    await expect(shareSheet.share(CONTENT)).rejects.toThrow('No activity to share with');
  });
});
