/*
 * Books, lists, cancels and takes comments on the orders of the logged-in account. The status
 * steers what may follow: create writes 1, cancel turns 1 into 2, comment turns 3 into 4, and no
 * handler here moves an order to 3. Create and cancel must pair their change of the order with a
 * call to store.book, which keeps the free places in step. Business refusals come back as
 * messages, while malformed bodies throw BadRequest.
 */
import { orderFor } from '../data/accounts';
import { orderItemJson } from '../data/accountRecords';
import { dateText } from '../data/dates';
import type { PeriodCode } from '../data/schedulePlan';
import { findSlot } from '../data/schedules';
import type { SampleStore } from '../data/store';
import type { EndpointContext, EndpointDefinition } from '../types';
import { BadRequest, callerMobile, endpoint, intField, ok, optionalIntField, refused, textField } from './respond';

/** Orders on the mine tab. */
const PROFILE_ORDERS = 3;
const COMMENT_KEYS = ['hosId', 'hosName', 'doctorId', 'doctorName', 'facId', 'facName', 'patientId', 'patientName', 'orderId', 'content', 'star', 'is_anonymous', 'tags'];
const CREATE_KEYS = ['patientIdNo', 'patientName', 'disContent', 'mobile', 'dutyDate', 'dutyCode', 'doctorId', 'doctorTitle', 'facId', 'hosId', 'pType'];

export function orderEndpoints(store: SampleStore): EndpointDefinition[] {
  const accountOf = (ctx: EndpointContext) => store.account(callerMobile(ctx));
  // Searches the caller's own orders only, so the id of another account's order is answered like
  // an unknown one.
  const orderOf = (ctx: EndpointContext) => accountOf(ctx).orders.find((o) => o.orderId === textField(ctx.body, 'orderId'));
  // Without a count, slice(0, undefined) keeps the whole list. Create adds at the front, so a
  // count of 3 takes the latest three.
  const listed = (ctx: EndpointContext, count?: number) => {
    const account = accountOf(ctx);
    return ok(account.orders.slice(0, count).map((o) => orderItemJson(o, account.uid)));
  };
  return [
    endpoint({ path: 'app/v1/order/list', loginOnly: true, answer: (ctx) => listed(ctx) }),
    endpoint({ path: 'app/v1/order/profileOrder', loginOnly: true, answer: (ctx) => listed(ctx, PROFILE_ORDERS) }),
    endpoint({
      path: 'app/v1/order/create',
      loginOnly: true,
      bodyKeys: CREATE_KEYS,
      answer: (ctx) => {
        const { body } = ctx;
        const account = accountOf(ctx);
        const dutyDate = textField(body, 'dutyDate');
        // Checks the shape only; whether the doctor is on duty that day is left to the slot
        // lookup.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(dutyDate)) throw new BadRequest('body.dutyDate must be a date (yyyy-MM-dd)');
        const dutyCode = intField(body, 'dutyCode');
        // This range is what backs the cast to PeriodCode further down.
        if (dutyCode < 1 || dutyCode > 3) throw new BadRequest('body.dutyCode must be 1, 2 or 3');
        const doctor = store.doctor(intField(body, 'doctorId'));
        if (!doctor) return refused('医生不存在');
        const hosId = optionalIntField(body, 'hosId');
        // A doctor can have schedules at several hospitals, and hosId chooses among them.
        // Department and slot are then checked against that one schedule.
        const schedule = store.schedulesOf(doctor).find((s) => s.hospital.hosId === hosId);
        if (!schedule) return refused('该医生不在此医院出诊');
        if (intField(body, 'facId') !== schedule.department.facId) throw new BadRequest('body.facId is not the department of the schedule');
        const slot = findSlot([schedule], schedule.hospital.hosId, dutyDate, dutyCode);
        if (!slot) return refused('该时段无出诊');
        if (slot.free <= 0) return refused('该时段号源已约满，请选择其它时段');
        const patient = account.patients.find((p) => p.patientIdNo === textField(body, 'patientIdNo'));
        // The ID number finds the patient and the name must agree with it, so a mismatch between
        // the two is refused as well.
        if (!patient || patient.patientName !== textField(body, 'patientName')) return refused('请选择本账号的就诊人');
        // The results of these two reads are dropped; they are made only for the checks of the
        // field readers.
        textField(body, 'mobile');
        intField(body, 'pType');
        const period = dutyCode as PeriodCode;
        // Only waiting orders count, so a cancelled one does not block booking the same period
        // again. The patient is compared by identity, which requires orders to hold the account's
        // own patient object. The hospital is left out: one doctor, date and period can be booked
        // once per patient.
        const taken = account.orders.some(
          (o) => o.status === 1 && o.patient === patient && o.doctorId === doctor.doctorId && o.dutyDate === dutyDate && o.dutyType === period,
        );
        if (taken) return refused('该就诊人已预约此时段');
        // Drawn after the refusals above, so a refused booking uses up no number. For 7, orderId
        // ends in 0007 and regCode is 20000000 + 55433 = 20055433.
        const seq = store.next('order');
        account.orders.unshift(
          orderFor(
            doctor,
            patient,
            {
              orderId: `RV${dateText(new Date()).replaceAll('-', '')}${String(seq).padStart(4, '0')}`,
              regCode: String(20_000_000 + seq * 7919),
              dutyDate,
              dutyType: period,
              status: 1,
              cancelText: '',
              disContent: textField(body, 'disContent'),
            },
            schedule.hospital,
            schedule.department,
          ),
        );
        // Takes one place; cancel passes -1 with the same doctor, hospital, date and period to
        // give it back.
        store.book(doctor.doctorId, schedule.hospital.hosId, dutyDate, period, 1);
        return ok(undefined, '预约成功');
      },
    }),
    endpoint({
      path: 'app/v1/order/cancel',
      loginOnly: true,
      bodyKeys: ['orderId', 'cancelText'],
      answer: (ctx) => {
        const order = orderOf(ctx);
        if (!order) return refused('订单不存在');
        // Limiting this to status 1 ensures that a place is returned at most once per order.
        if (order.status !== 1) return refused('该订单当前状态不可取消');
        // Trimmed before the test, so a reason made of blanks is refused as empty.
        const cancelText = textField(ctx.body, 'cancelText').trim();
        if (!cancelText) return refused('请输入取消原因');
        order.status = 2;
        order.cancelText = cancelText;
        // Uses the values stored in the order, not the request, so the place goes back to the slot
        // it came from.
        store.book(order.doctorId, order.hospital.hosId, order.dutyDate, order.dutyType, -1);
        return ok(undefined, '取消成功');
      },
    }),
    endpoint({
      path: 'app/v1/order/comment',
      loginOnly: true,
      bodyKeys: COMMENT_KEYS,
      answer: (ctx) => {
        const { body } = ctx;
        const order = orderOf(ctx);
        if (!order) return refused('订单不存在');
        if (intField(body, 'doctorId') !== order.doctorId) throw new BadRequest('body.doctorId is not the doctor of the order');
        const star = intField(body, 'star');
        if (star < 1 || star > 5) throw new BadRequest('body.star must be 1 to 5');
        intField(body, 'is_anonymous');
        // Only status 3 passes and the next step sets 4, so an order takes one comment.
        if (order.status !== 3) return refused('该订单暂不可评价');
        order.status = 4;
        // Added at the front, so the evaluation list shows it first. The name keeps its first
        // character followed by two stars, whatever its length.
        store.doctor(order.doctorId)?.evaluations.unshift({
          patientId: order.patient.patientId,
          patientName: `${order.patient.patientName.slice(0, 1)}**`,
          content: textField(body, 'content'),
          star,
          tags: textField(body, 'tags'),
          illTags: '',
          at: new Date(),
        });
        return ok(undefined, '评价成功');
      },
    }),
  ];
}
