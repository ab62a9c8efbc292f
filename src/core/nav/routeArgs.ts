import type { AzIndexItem } from '@/core/models/azIndex';
import type { DepartmentItem } from '@/core/models/department';
import type { DoctorItem } from '@/core/models/doctor';
import type { HotDepartmentItem } from '@/core/models/home';
import type { HospitalDetail, HospitalItem } from '@/core/models/hospital';
import type { OrderItem } from '@/core/models/order';
import type { HospitalScheduleItem } from '@/core/models/schedule';

/** What a hospital's department page is opened with: the hospital and the department to preselect. */
export interface HospitalDepartmentsArgs {
  hosId?: number;
  departmentName?: string;
}

/** What a doctor page is opened with; every opener passes the doctor. */
export interface DoctorDetailArgs {
  doctor: DoctorItem;
  /** The hospital the doctor was found under, when there is one. */
  hosData?: HospitalItem;
  docType?: number;
}

export interface DoctorIntroArgs {
  doctor?: DoctorItem;
  scheduleDataList?: HospitalScheduleItem[];
}

/** A slot's period as an order names it: 1 morning, 2 afternoon, 3 any other (the evening). */
export type DutyCode = 1 | 2 | 3;

/** The slot a booking is for, read from its cell's text where it is tapped. */
export interface BookingSlot {
  /** The day, "yyyy-MM-dd". */
  dutyDate: string;
  dutyCode: DutyCode;
}

export interface ReserveArgs {
  slot: BookingSlot;
  scheduleData: HospitalScheduleItem;
  doctor?: DoctorItem;
}

export interface OrderDetailArgs {
  order: OrderItem;
  index: number;
}

/** The in-app web page: `title` is the caller's and is not shown; a page not `closable` is never left by back. */
export interface WebViewArgs {
  title?: string;
  url?: string;
  closable?: boolean;
}

/**
 * Each named route with the argument type it is opened with (undefined: none). Opening a
 * route by name is checked against this map, and its page module declares the same type.
 */
export interface RouteArgsMap {
  '/home': undefined;
  '/application2': undefined;
  '/disease2': undefined;
  '/disease_detail2': AzIndexItem | undefined;
  '/doctor2': undefined;
  '/doctor_detail2': DoctorDetailArgs | undefined;
  '/reserve2': ReserveArgs | undefined;
  '/hospital2': DepartmentItem | undefined;
  '/hospital_intro2': HospitalDetail | undefined;
  '/hos_dept_doc2': HospitalDepartmentsArgs | undefined;
  '/profile2': undefined;
  '/hospital_detail2': HospitalItem | undefined;
  '/all_dep2t': HotDepartmentItem[] | undefined;
  '/feedback2': undefined;
  '/account2': undefined;
  '/order2': undefined;
  '/order_detail2': OrderDetailArgs | undefined;
  '/user_comment2': OrderItem | undefined;
  '/patient2': undefined;
  '/add_patient2': undefined;
  '/login2': undefined;
  '/about2': undefined;
  '/web_view2': WebViewArgs | undefined;
  '/doctor_intro2': DoctorIntroArgs | undefined;
  '/search2': undefined;
  '/city2': undefined;
  '/follow': undefined;
}

export type RouteName = keyof RouteArgsMap;

/** The optional second argument of `toNamed`: required only where the route cannot open without it. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N] ? [args?: RouteArgsMap[N]] : [args: RouteArgsMap[N]];
