// Draft online surveys of the first demo member whose questionnaires hold the
// place and media questions: location and navigation (with and without a
// place), files and photos in list and slot mode (camera only, watermarked),
// recording and signature. Previewing them reaches every such question.
import type { QuestionnaireRecord } from '../../src/records'
import { mediaFileSurvey, mediaPhotoSurvey, mediaPlaceSurvey, mediaVoiceSurvey } from '../../src/fixtures/questionnaires'
import type { SeedProject } from './projects'
import { seedProject } from './projectRecord'

const sources: [QuestionnaireRecord, string][] = [
  [mediaPlaceSurvey, '2024-04-06 10:00:00'],
  [mediaFileSurvey, '2024-04-06 10:10:00'],
  [mediaPhotoSurvey, '2024-04-06 10:20:00'],
  [mediaVoiceSurvey, '2024-04-06 10:30:00'],
]

export const mediaSurveyProjects: SeedProject[] = sources.map(([record, createDate]) =>
  seedProject(record.projectId as string, 1, 1, String(record.qusTitle), '1', createDate),
)

export const mediaSurveyQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = Object.fromEntries(
  sources.map(([record]) => [record.projectId as string, record]),
)
