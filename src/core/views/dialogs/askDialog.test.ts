/*
 * Drives askDialog through the permission notice by clicking real buttons in the document, and
 * checks the dialog layers and the navigation overlay before and after the answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { askPermissionNotice } from './permissionNotice';

const TEXTS = { title: '获取当前位置提示', message: '【位置权限】', confirmText: '同意', cancelText: '不同意' };

const layers = () => document.querySelectorAll('.app-dialog-layer').length;
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text)!;

afterEach(() => nav.resetForTests());

describe('a dialog that asks', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('"%s" answers %s, and the dialog is gone before the answer arrives', async (text, expected) => {
    const asking = askPermissionNotice(TEXTS);
    // The dialog is mounted while the promise is being created, so the layer is there without
    // waiting.
    expect(layers()).toBe(1);
    expect(nav.topOverlay()).toBeDefined();

    button(text).click();
    // Layers and overlay are read inside `then`, which captures them at the moment the caller gets
    // the answer.
    const seen = await asking.then((answer) => ({ answer, layers: layers(), overlay: nav.topOverlay() }));
    expect(seen).toEqual({ answer: expected, layers: 0, overlay: undefined });
  });

  it('without a cancel text has only its confirm button', async () => {
    void askPermissionNotice({ ...TEXTS, cancelText: undefined });
    expect([...document.querySelectorAll('.app-dialog-layer button')].map((b) => b.textContent)).toEqual(['同意']);
    // Answering closes the dialog, so no layer is left behind in the document.
    button('同意').click();
  });
});
