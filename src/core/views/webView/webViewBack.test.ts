import { describe, expect, it, vi } from 'vitest';
import { WebViewBack, safeWebUrl } from './webViewBack';

function page(closable: boolean) {
  const actions = { frameBack: vi.fn(), close: vi.fn() };
  const back = new WebViewBack(closable, actions);
  let length = 5;
  return {
    back,
    actions,
    /** The frame finished a page; `newEntry` when it added a history step. */
    load(newEntry: boolean) {
      if (newEntry) length += 1;
      back.frame.onLoad(length);
    },
  };
}

describe('web page back rules', () => {
  it('closes a closable page from its first page, by key and by icon', () => {
    const web = page(true);
    web.load(false);
    expect(web.back.onWillPop()).toBe(true);
    web.back.onBackPressed();
    expect(web.actions.close).toHaveBeenCalledTimes(1);
  });

  it('walks back through the pages followed before it closes', () => {
    const web = page(true);
    web.load(false);
    web.load(true);
    web.load(true);
    expect(web.back.onWillPop()).toBe(false);
    web.load(false);
    web.back.onBackPressed();
    web.load(false);
    expect(web.actions.frameBack).toHaveBeenCalledTimes(2);
    expect(web.back.onWillPop()).toBe(true);
    expect(web.actions.close).not.toHaveBeenCalled();
  });

  it('never closes a page that is not closable, but walks its history on the back key', () => {
    const web = page(false);
    expect(web.back.onWillPop()).toBe(false);
    web.load(false);
    web.load(true);
    web.back.onBackPressed();
    expect(web.actions.frameBack).not.toHaveBeenCalled();
    expect(web.back.onWillPop()).toBe(false);
    expect(web.actions.frameBack).toHaveBeenCalledTimes(1);
    web.load(false);
    expect(web.back.onWillPop()).toBe(false);
    expect(web.actions.close).not.toHaveBeenCalled();
  });

  it('before any page has loaded closes a closable page and keeps a non-closable one', () => {
    expect(page(true).back.onWillPop()).toBe(true);
    const fixed = page(false);
    fixed.back.onBackPressed();
    expect(fixed.back.onWillPop()).toBe(false);
    expect(fixed.actions.close).not.toHaveBeenCalled();
  });

  it('counts a new page after a step back as one page behind', () => {
    const web = page(true);
    web.load(false);
    web.load(true);
    web.back.onWillPop();
    web.load(false);
    // A link followed now replaces the page ahead: same history length.
    web.load(false);
    expect(web.back.onWillPop()).toBe(false);
  });

  it('counts a link followed over steps an earlier web page left ahead as one page behind', () => {
    const web = page(true);
    web.load(false);
    // The new page takes the place of a step left ahead: the length stays.
    web.load(false);
    expect(web.back.onWillPop()).toBe(false);
    expect(web.actions.frameBack).toHaveBeenCalledTimes(1);
    web.load(false);
    expect(web.back.onWillPop()).toBe(true);
  });

  it('learns that a step back which never arrived had nothing behind', () => {
    const web = page(true);
    web.load(false);
    web.load(true);
    expect(web.back.onWillPop()).toBe(false);
    expect(web.back.onWillPop()).toBe(true);
  });

  it('follows steps back the browser takes by itself', () => {
    const web = page(true);
    web.load(false);
    web.load(true);
    web.load(false);
    expect(web.back.onWillPop()).toBe(true);
  });
});

describe('safe addresses', () => {
  it.each([
    ['https://policy.example.com/user_rvgt.html', 'https://policy.example.com/user_rvgt.html'],
    ['http://127.0.0.1:9288/policy/a.html', 'http://127.0.0.1:9288/policy/a.html'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j loads as %j', (url, expected) => {
    expect(safeWebUrl(url)).toBe(expected);
  });
});
