// A draft online survey of the second demo member (the first's survey list
// is exactly three pages long) whose questionnaire holds
// the place and media questions: location and navigation (with and without a
// place), files and photos in list and slot mode (camera only, watermarked),
// recording and signature. Previewing it reaches every such question.
import type { QuestionnaireContent, QuestionnaireRecord } from '../../src/records'
import { mediaFileSurvey, mediaPhotoSurvey, mediaPlaceSurvey, mediaVoiceSurvey } from '../../src/fixtures/questionnaires'
import { seedProject, type SeedProject } from './projectRecord'

const contentOf = (record: QuestionnaireRecord) => JSON.parse(String(record.qusContent)) as QuestionnaireContent

const parts = [mediaPlaceSurvey, mediaFileSurvey, mediaPhotoSurvey, mediaVoiceSurvey].map(contentOf)
const TITLE = '门店现场核查（定位、拍照、录音与签字）'

export const mediaSurveyProject: SeedProject = seedProject(mediaPlaceSurvey.projectId as string, 1, 1, TITLE, '1', '2024-04-06 10:00:00', {
  memberId: 'M1002',
})

export const mediaSurveyQuestionnaire: QuestionnaireRecord = {
  ...mediaPlaceSurvey,
  title: TITLE,
  qusTitle: TITLE,
  qusHead: '<p>请在门店现场依次完成定位、导航、资料上传、拍照、录音与签字。</p>',
  qusContent: JSON.stringify({ ...parts[0], column: parts.flatMap((part) => part.column) }),
}
