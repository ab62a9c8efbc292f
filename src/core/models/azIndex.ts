/** An item of the department and disease A-Z lists, made by the pages. */
export interface AzIndexItem {
  name: string;
  /** Section tag: a letter "A" to "Z", or "热". */
  tagIndex: string;
  namePinyin: string;
  /** Upper-case first letter of the pinyin; the sort key. */
  letter: string;
  /** The A-Z list's flag for items that open a section. */
  isShowSuspension: boolean;
  cityCode: string;
  /** Shown under the name (a disease's introduction). */
  content: string;
  facId: number;
  facultyName: string;
  disId: number;
  icon: string;
}

export type AzIndexItemInit = Pick<AzIndexItem, 'name' | 'namePinyin'> &
  Partial<Pick<AzIndexItem, 'tagIndex' | 'letter' | 'content' | 'facId' | 'facultyName' | 'disId' | 'icon'>>;

/** Fields not given take "" or 0; isShowSuspension starts false. */
export function makeAzIndexItem(init: AzIndexItemInit): AzIndexItem {
  return {
    name: init.name,
    tagIndex: init.tagIndex ?? '',
    namePinyin: init.namePinyin,
    letter: init.letter ?? '',
    isShowSuspension: false,
    cityCode: '',
    content: init.content ?? '',
    facId: init.facId ?? 0,
    facultyName: init.facultyName ?? '',
    disId: init.disId ?? 0,
    icon: init.icon ?? '',
  };
}
