// The publish button of a settings page: the publish rule with its dialog,
// and after a publish the project counts as published and its share page opens.
import { ref, type Ref } from 'vue'
import { useNavigation } from '@/mixins/navigation'
import { useRights } from '@/mixins/useRights'
import { openShareAfterPublish, usePublishRule, type PublishDialog } from '@/components/publishRule/usePublishRule'

export function useSettingsPublish(projectId: () => string, hkStatus: Ref<string | undefined>) {
  const rights = useRights()
  const navigation = useNavigation()
  const dialog = ref<PublishDialog | null>(null)

  const { publish, onPopupChange } = usePublishRule({
    projectId,
    hkStatus: () => hkStatus.value,
    hasRight: rights.$relaJuris,
    dialog,
    confirmKey: 'fabu',
    onPublished: () => {
      hkStatus.value = '2'
      openShareAfterPublish(projectId(), rights.$relaJuris, (url) => navigation.navTo(url))
    },
  })

  return { dialog, publish, onPopupChange }
}
