/*
 * Exercises the real web adapter: because its service has enabled set to false, the wrapper just
 * renders its child and checkNow resolves to 'disabled' before the service is asked. The spy sits
 * on the same service object the check holds, so a call would show.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { checkNow, updateService, withOverTheAirUpdates } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

describe('over-the-air updates on the web', () => {
  it('are off: the wrapped root renders as it is and a check does nothing', async () => {
    const fetchSpy = jest.spyOn(updateService, 'checkForUpdate');
    const Wrapped = withOverTheAirUpdates(() => <p>root</p>);
    render(<Wrapped />);
    expect(screen.getByText('root')).toBeTruthy();
    await expect(checkNow()).resolves.toBe('disabled');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
