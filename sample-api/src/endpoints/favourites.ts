/*
 * Tells whether the logged-in account follows a doctor, lists its favourites, and adds or removes
 * one. The kind check and the account lookup sit together in favouritesOf, so another collType
 * ends in BadRequest instead of an empty answer. Add and delete change the array favouritesOf
 * returns in place, and so rely on the store handing out the account's live list.
 */
import { favouriteItemJson } from '../data/accountRecords';
import type { SampleStore } from '../data/store';
import type { EndpointContext, EndpointDefinition, Json } from '../types';
import { BadRequest, callerMobile, endpoint, intField, ok, PAGE_KEYS, pageOf, textField } from './respond';

/** Favourites of kind 1 (doctors); the only kind the app uses. */
const DOCTOR_KIND = 1;

export function favouriteEndpoints(store: SampleStore): EndpointDefinition[] {
  const favouritesOf = (ctx: EndpointContext) => {
    if (intField(ctx.body, 'collType') !== DOCTOR_KIND) throw new BadRequest('body.collType must be 1');
    return store.account(callerMobile(ctx)).favourites;
  };
  // Undefined means not followed. The kind check runs here as well, through favouritesOf.
  const followed = (ctx: EndpointContext) => favouritesOf(ctx).find((f) => f.typeId === intField(ctx.body, 'collId'));
  return [
    endpoint({
      path: 'app/v1/collect/isCollect',
      loginOnly: true,
      bodyKeys: ['collId', 'collType'],
      answer: (ctx) => ok(followed(ctx) !== undefined),
    }),
    endpoint({
      path: 'app/v1/collect/list',
      loginOnly: true,
      bodyKeys: [...PAGE_KEYS, 'collType'],
      answer: (ctx) => ok(pageOf(favouritesOf(ctx), ctx.body).map(favouriteItemJson)),
    }),
    endpoint({
      path: 'app/v1/collect/add',
      loginOnly: true,
      bodyKeys: ['collId', 'collType', 'content'],
      answer: (ctx) => {
        const collId = intField(ctx.body, 'collId');
        const content = textField(ctx.body, 'content');
        // Keeps the stored text and the id in step, since both go into the same entry.
        if (doctorIdOf(content) !== collId) throw new BadRequest('body.content must be the JSON text of the doctor named by collId');
        // A repeated follow succeeds without a second entry and without drawing a new id.
        if (followed(ctx)) return ok(undefined, '已关注');
        // Put at the front, so page 1 of the list starts with the latest follow.
        favouritesOf(ctx).unshift({ Id: store.next('favourite'), typeId: collId, collType: DOCTOR_KIND, content });
        return ok(undefined, '关注成功');
      },
    }),
    endpoint({
      path: 'app/v1/collect/del',
      loginOnly: true,
      bodyKeys: ['collId', 'collType'],
      answer: (ctx) => {
        const favourites = favouritesOf(ctx);
        const favourite = followed(ctx);
        // The guard matters: indexOf would give -1 for undefined, and splice(-1, 1) would drop the
        // last favourite.
        if (favourite) favourites.splice(favourites.indexOf(favourite), 1);
        return ok(undefined, '已取消关注');
      },
    }),
  ];
}

/**
 * Text like {"doctorId":7} gives 7. Broken JSON, an array, null or a doctorId held as a string
 * gives undefined, which cannot equal collId.
 */
function doctorIdOf(content: string): number | undefined {
  try {
    const value = JSON.parse(content) as Json;
    const doctorId = value && typeof value === 'object' && !Array.isArray(value) ? value.doctorId : undefined;
    return typeof doctorId === 'number' ? doctorId : undefined;
  } catch {
    return undefined;
  }
}
