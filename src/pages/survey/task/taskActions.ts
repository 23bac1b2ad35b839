// The server calls of the task list, by project type.
import { initData } from '@/utils/http'
import { batchCopy, batchCopyi, LOAD_INTERVIEW_TASKS, LOAD_MYSTICAL_TASKS, mfdeleteTask, mfissueTask, mfstopTask, smkdeleteTask, smkissueTask, smkstopTask } from '@/api/fieldwork'
import type { ReplyEnvelope } from '@/types/http'
import { byProjectType, type Id, type PageData, type TaskRecord } from './records'
import { TASK_PAGE_SIZE, type TaskAction } from './taskList'

/** One page of a project's tasks. */
export function loadTaskPage(projectType: unknown, projectId: Id, page: number): Promise<ReplyEnvelope<PageData<TaskRecord>>> {
  const path = byProjectType(projectType, LOAD_INTERVIEW_TASKS, LOAD_MYSTICAL_TASKS)
  return initData(path, { page, size: TASK_PAGE_SIZE, projectId }, 'post')
}

/** Sends an action on a task. */
export function sendTaskAction(action: TaskAction, projectType: unknown, projectId: Id, task: TaskRecord): Promise<ReplyEnvelope> {
  // A numeric id becomes text, and a null or undefined sysid becomes an empty string rather than
  // the word "undefined".
  const taskId = String(task.sysid ?? '')
  switch (action) {
    case 1:
      // The raw id goes in: the tests see 'T/1' arrive as T%2F1 in the path, so the encoding
      // happens beyond this call and must not be repeated here.
      return byProjectType(projectType, mfstopTask, smkstopTask)(taskId)
    case 2:
      return byProjectType(projectType, mfissueTask, smkissueTask)({ projectId: String(projectId), taskId })
    case 3:
      return byProjectType(projectType, mfdeleteTask, smkdeleteTask)(taskId)
    case 4:
      // The copy endpoint takes a list, so the single id is wrapped. The interview function stays
      // first, as in the other cases; swapping the two would send interview copies to the mystical
      // path.
      return byProjectType(projectType, batchCopyi, batchCopy)({ projectId: String(projectId), taskIds: [taskId] })
  }
}
