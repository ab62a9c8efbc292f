// What the pages bench taps and waits for. A step taps `tap` (a selector, with the element's own
// text or its index among the matches) and waits for `content`, the page's main content, to be
// drawn anew. A flow's `before` steps lead to the page it starts from (not measured); its `step`
// is measured twice in one page load, the first visit and, after `back`, the second.

const tabItem = (label) => ({ tap: { selector: '.main-tab__label', text: label } });

const openHospitalList = { tap: { selector: '.entry-card__title', text: '找医院' }, content: '.hospital-list .hospital-card' };
const openHospitalDetail = { tap: { selector: '.hospital-list .hospital-card' }, content: '.hospital-detail .doctor-row' };
const openDoctorTab = { ...tabItem('门诊预约'), content: '.doctor-list .doctor-card' };
const openMineTab = { ...tabItem('我的'), content: '.mine-entries__label' };
const openOrderList = { tap: { selector: '.mine-entries__label', text: '我的预约' }, content: '.order-list-card' };

/** The phone's back key: the browser's history back. */
export const BACK_KEY = 'back key';

export const FLOWS = [
  { name: 'home → hospital list', before: [], step: openHospitalList, back: BACK_KEY },
  // The doctor rows are the detail page's main content: they wait for the detail's answer.
  { name: 'hospital list → hospital detail', before: [openHospitalList], step: openHospitalDetail, back: BACK_KEY },
  {
    name: 'hospital detail → department tab',
    before: [openHospitalList, openHospitalDetail],
    // The first department after "推荐"; its second visit comes after going back to "推荐".
    step: { tap: { selector: '.hospital-detail .badge-tab-bar__tab', index: 1 }, content: '.hospital-detail .doctor-row' },
    back: { tap: { selector: '.hospital-detail .badge-tab-bar__tab', index: 0 }, content: '.hospital-detail .doctor-row' },
  },
  { name: 'doctor list → doctor detail', before: [openDoctorTab], step: { tap: { selector: '.doctor-list .doctor-card' }, content: '.doctor-detail .doctor-header__name' }, back: BACK_KEY },
  { name: 'home → search', before: [], step: { tap: { selector: '.home-bar__search' }, content: '.search-page .tip-chips__chip' }, back: BACK_KEY },
  { name: 'mine → order list', before: [openMineTab], step: openOrderList, back: BACK_KEY },
];

/** The 300-order list: the same step as the order list's, for the bench account. */
export const ORDERS_300 = { before: [openMineTab], step: openOrderList };

/** The long lists scrolled to 300 rows: the steps to the list, its rows and its scroller. */
export const LISTS_300 = [
  { list: 'hospitals', before: [openHospitalList], row: '.hospital-list .hospital-card', scroller: '.hospital-list__body' },
  { list: 'doctors', before: [openDoctorTab], row: '.doctor-list .doctor-card', scroller: '.doctor-list__body' },
];
