/*
 * Describes the school-management endpoints as data and turns them into callable functions.
 * `defineService` reads the rows and yields one member per row. The order of `args` is the
 * positional order callers use. When a member is called, an argument named like a `{placeholder}`
 * fills the path, `body` is sent as JSON, and the others go into the query string.
 */
import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/** School-management operations of the main backend. */
export const managementOperations = {
  notFoundMessage: 'Not Found',
  validationError: 'withArgs',
  operations: [
    { name: 'showSchools', method: 'GET', path: '/management/schools' },
    {
      name: 'patchSchool',
      method: 'PATCH',
      path: '/management/school/{school_id}',
      args: ['school_id', 'body'],
    },
    { name: 'showClasses', method: 'GET', path: '/management/classes' },
    { name: 'createClass', method: 'POST', path: '/management/class', args: ['body'] },
    { name: 'deleteClass', method: 'DELETE', path: '/management/class/{class_id}', args: ['class_id'] },
    {
      name: 'patchClass',
      method: 'PATCH',
      path: '/management/class/{class_id}',
      args: ['class_id', 'body'],
    },
    {
      name: 'addTeacherToClass',
      method: 'POST',
      path: '/management/add-teacher-to-class',
      args: ['class_id', 'teacher_phone', 'teacher_email'],
    },
    {
      name: 'removeTeacherFromClass',
      method: 'DELETE',
      path: '/management/remove-teacher-from-class',
      args: ['class_id', 'teacher_id'],
    },
    {
      name: 'getTeachersOfClass',
      method: 'GET',
      path: '/management/get-teachers-of-class/{class_id}',
      args: ['class_id'],
    },
    {
      name: 'getChildrenInClass',
      method: 'GET',
      path: '/management/get-children-in-class/{class_id}',
      args: ['class_id'],
    },
    {
      name: 'getChildrenOfSchool',
      method: 'GET',
      path: '/management/get-children-of-school/{school_id}',
      args: ['school_id', 'start_after_child_id'],
    },
    {
      // The child travels in the path, the class in the query.
      name: 'addChildToClass',
      method: 'POST',
      path: '/management/add-child-to-class/{child_id}',
      args: ['child_id', 'class_id'],
    },
    {
      name: 'removeChildFromClass',
      method: 'DELETE',
      path: '/management/remove-child-from-class/{child_id}',
      args: ['child_id'],
    },
    {
      name: 'getParentsOfClass',
      method: 'GET',
      path: '/management/get-parents-of-class/{class_id}',
      args: ['class_id'],
    },
    {
      name: 'getParentsOfSchool',
      method: 'GET',
      path: '/management/get-parents-of-school/{school_id}',
      args: ['school_id', 'start_after_id'],
    },
    { name: 'addTaskToParent', method: 'POST', path: '/management/add-task-to-parent', args: ['body'] },
    {
      name: 'getUserProgress',
      method: 'GET',
      path: '/management/get-user-progress/{user_id}',
      args: ['user_id'],
    },
    {
      name: 'doesUserHasEmail',
      method: 'GET',
      path: '/management/does-user-has-email/{user_id}',
      args: ['user_id'],
    },
  ],
} as const satisfies ServiceTable;

/**
 * Member names are joined from a row's name, path and method, so `showSchools` becomes
 * `showSchoolsManagementSchoolsGet`; changing a path therefore renames the member and breaks its
 * callers. Optional arguments are skipped by position: `addTeacherToClass` called with `k1`,
 * undefined and an email address sends `class_id` and `teacher_email` and leaves `teacher_phone`
 * out of the query.
 */
export const ManagementService = defineService(managementOperations);
