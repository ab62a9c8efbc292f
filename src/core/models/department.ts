/*
 * Turns department JSON into two main shapes: a flat entry that carries both levels in one record,
 * and a group that nests a first-level department with its second-level ones. Each model's reader
 * gives its name to readModel and picks fields through the reader it is handed; the group reader
 * passes its parts on to the two smaller readers.
 */
import { int, readModel, text, type FieldReader } from './fields';
import type { JsonValue } from './json';

/** One entry of the flat department list. */
export interface DepartmentItem {
  facId?: number;
  facName?: string;
  secondFacId?: number;
  secondFacName?: string;
  facIntro?: string;
  feature?: number;
  sort?: number;
}

export function readDepartmentItem(json: JsonValue): DepartmentItem {
  // A field spread after facId would replace it if it had the same name; the helper's return type
  // leaves facId out, so the id read here stands.
  return readModel('DepartmentItem', json, (r) => ({ facId: r.optional('facId', int), ...readDepartmentFieldsAfterId(r) }));
}

/** The department fields after "facId", shared with a hospital's own entries (which put "icon" between). */
export function readDepartmentFieldsAfterId(r: FieldReader): Omit<DepartmentItem, 'facId'> {
  return {
    facName: r.optional('facName', text),
    secondFacId: r.optional('secondFacId', int),
    secondFacName: r.optional('secondFacName', text),
    facIntro: r.optional('facIntro', text),
    feature: r.optional('feature', int),
    sort: r.optional('sort', int),
  };
}

export interface ParentDepartmentItem {
  parentFacId?: number;
  parentFacName?: string;
}

export function readParentDepartmentItem(json: JsonValue): ParentDepartmentItem {
  return readModel('ParentDepartmentItem', json, (r) => ({
    parentFacId: r.optional('parentFacId', int),
    parentFacName: r.optional('parentFacName', text),
  }));
}

export interface SubDepartmentItem {
  secondFacId?: number;
  secondFacName?: string;
}

export function readSubDepartmentItem(json: JsonValue): SubDepartmentItem {
  return readModel('SubDepartmentItem', json, (r) => ({
    secondFacId: r.optional('secondFacId', int),
    secondFacName: r.optional('secondFacName', text),
  }));
}

/** One first-level department of the tree with its second-level ones. */
export interface DepartmentGroupItem {
  parent?: ParentDepartmentItem;
  /**
   * The type allows undefined as well as an empty list, so callers must handle both.
   */
  children?: SubDepartmentItem[];
}

export function readDepartmentGroupItem(json: JsonValue): DepartmentGroupItem {
  return readModel('DepartmentGroupItem', json, (r) => ({
    parent: r.object('parent', readParentDepartmentItem),
    children: r.listOrNone('children', readSubDepartmentItem),
  }));
}
