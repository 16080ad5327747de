/*
 * Checks that the native adapter gives React Native's share sheet the message and nothing else,
 * and that it reports the end as a value: 'opened' when the call resolves, 'failed' when it
 * rejects, without throwing.
 */
import { Share } from 'react-native';
import { share } from '.';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('.');

describe('native share', () => {
  it('opens the share sheet with the message alone', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(share.shareText('https://club.example/app/news/article/1')).resolves.toBe('opened');
    expect(spy).toHaveBeenCalledWith({ message: 'https://club.example/app/news/article/1' });
  });

  it('reports a sheet that could not open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareText('x')).resolves.toBe('failed');
  });
});
