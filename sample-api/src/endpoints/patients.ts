/*
 * Lists, adds and removes the patients of the logged-in account. Codes outside their range throw
 * BadRequest, while mistakes a user can make while typing are refused with a message. Add and
 * delete change the account's patients array in place, so they rely on the store returning the
 * live account.
 */
import { newPatient } from '../data/accounts';
import { patientItemJson } from '../data/accountRecords';
import { isValidIdNumber } from '../data/idNumbers';
import type { SampleStore } from '../data/store';
import type { EndpointContext, EndpointDefinition } from '../types';
import { BadRequest, callerMobile, endpoint, intField, ok, refused, textField } from './respond';

const ID_TYPE_CARD = 1;

export function patientEndpoints(store: SampleStore): EndpointDefinition[] {
  const accountOf = (ctx: EndpointContext) => store.account(callerMobile(ctx));
  return [
    endpoint({ path: 'app/v1/patient/list', loginOnly: true, answer: (ctx) => ok(accountOf(ctx).patients.map(patientItemJson)) }),
    endpoint({
      path: 'app/v1/patient/add',
      loginOnly: true,
      bodyKeys: ['patientName', 'mobile', 'pType', 'sex', 'patientIdNo'],
      answer: (ctx) => {
        const { body } = ctx;
        const pType = intField(body, 'pType');
        if (pType < 1 || pType > 4) throw new BadRequest('body.pType must be 1 to 4');
        const sex = intField(body, 'sex');
        if (sex < 0 || sex > 2) throw new BadRequest('body.sex must be 0, 1 or 2');
        const patientName = textField(body, 'patientName').trim();
        const mobile = textField(body, 'mobile');
        const patientIdNo = textField(body, 'patientIdNo');
        if (!patientName) return refused('姓名不能为空');
        if (!/^1\d{10}$/.test(mobile)) return refused('手机号不正确');
        // Type 1 must pass the ID number check; for the other types only the length counts, so
        // "A1234" is refused and "A12345" accepted.
        if (pType === ID_TYPE_CARD ? !isValidIdNumber(patientIdNo) : patientIdNo.length < 6) return refused('证件号不正确');
        const account = accountOf(ctx);
        // The ID number alone decides what a duplicate is, and only within this account; a
        // different name or mobile does not make a new patient.
        if (account.patients.some((p) => p.patientIdNo === patientIdNo)) return refused('该就诊人已存在');
        // Drawing the id last means a refused request uses none. push keeps the list in the order
        // of adding.
        account.patients.push(newPatient(store.next('patientId'), { patientName, mobile, patientIdNo, pType, gender: sex }));
        return ok(undefined, '添加成功');
      },
    }),
    endpoint({
      path: 'app/v1/patient/del',
      loginOnly: true,
      bodyKeys: ['patientName', 'mobile', 'patientIdNo', 'patientId'],
      answer: (ctx) => {
        const account = accountOf(ctx);
        const patientId = intField(ctx.body, 'patientId');
        const index = account.patients.findIndex((p) => p.patientId === patientId);
        // Must come before the lines below, since splice with -1 would remove the last patient.
        if (index < 0) return refused('就诊人不存在');
        // The id and the ID number have to name the same patient, so a stale or mixed-up id
        // deletes nobody.
        if (account.patients[index].patientIdNo !== textField(ctx.body, 'patientIdNo')) throw new BadRequest('body.patientIdNo is not the patient\'s');
        account.patients.splice(index, 1);
        return ok(undefined, '删除成功');
      },
    }),
  ];
}
