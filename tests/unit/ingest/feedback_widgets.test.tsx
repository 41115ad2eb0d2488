// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../../../src/shared/widgets/loading_overlay.tsx';
import { LoadingOverlayController } from '../../../src/shared/widgets/loading_overlay_controller.ts';
import { ToastHost } from '../../../src/shared/widgets/toast_host.tsx';
import {
  ToastController,
  toastShortDurationMs,
} from '../../../src/shared/widgets/toast_controller.ts';
import { ManualTimers } from './support/manual_timers.ts';

afterEach(cleanup);

describe('toast', () => {
  it('shows a short toast, replaces it with the next, and hides it after its time', () => {
    const timers = new ManualTimers();
    const toast = new ToastController(timers);
    render(<ToastHost controller={toast} />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => toast.showShort('First'));
    act(() => timers.advance(toastShortDurationMs - 1));
    act(() => toast.showShort('Second'));
    expect(screen.getByRole('status').textContent).toBe('Second');
    // The first toast's time has run out, but the second keeps its full time.
    act(() => timers.advance(1));
    expect(screen.getByRole('status').textContent).toBe('Second');
    act(() => timers.advance(toastShortDurationMs));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the same text twice is two toasts', () => {
    const toast = new ToastController(new ManualTimers());
    let published = 0;
    toast.subscribe(() => published++);
    toast.showShort('Same');
    toast.showShort('Same');
    expect(published).toBe(2);
  });
});

describe('loading overlay', () => {
  it('covers the screen while shown', () => {
    const overlay = new LoadingOverlayController();
    render(<LoadingOverlay controller={overlay} label="Loading" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => overlay.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => overlay.dismiss());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
