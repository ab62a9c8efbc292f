import type { HotDepartmentItem } from '@/core/models/home';
import { fetchDepartmentList } from '@/core/net/api/common';
import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import AllDepartmentsPage from './AllDepartmentsPage.vue';
import { AllDepartmentsController } from './allDepartmentsController';

export default definePageModule<HotDepartmentItem[] | undefined>({
  page: AllDepartmentsPage,
  register: ({ lazyPut, args }) =>
    lazyPut(
      AllDepartmentsController,
      () => new AllDepartmentsController({ fetchDepartmentList, loadPinyin, args, openHospitals: (department) => void nav.toNamed('/hospital2', department) }),
    ),
});
