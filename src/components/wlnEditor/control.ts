// The rich-text editing control behind `wln-editor`: a headless editor with
// paragraphs, headings, lists, links, inline formats, alignment, the inline
// styles of stored content and resizable inline pictures. This module (and
// the editor library with it) is loaded on demand, never with the app's entry.
import { Editor } from '@tiptap/vue-3'
import StarterKit from '@tiptap/starter-kit'
import Image from '@tiptap/extension-image'
import TextAlign from '@tiptap/extension-text-align'
import { TextStyleKit } from '@tiptap/extension-text-style'
import { Placeholder } from '@tiptap/extension-placeholder'
import { isWebImage, type EditorImage, type EditorStatus } from './contents'

export interface ControlEvents {
  /** a change made by typing or a command; content set by the host is not one */
  input(html: string): void
  status(status: EditorStatus): void
  focus(): void
  blur(): void
}

/** What the editor component reaches the control through. */
export interface EditorContext {
  readonly element: HTMLElement
  setContents(html: string): void
  getContents(): string
  format(name: string, value?: string): void
  insertImage(image: EditorImage): boolean
  destroy(): void
}

const ALIGNMENTS = ['left', 'center', 'right', 'justify']

/** Pictures from web addresses only: others in stored or pasted content are left out. */
const WebImage = Image.extend({
  parseHTML() {
    return [{ tag: 'img[src]', getAttrs: (el) => (isWebImage((el as HTMLElement).getAttribute('src')) ? null : false) }]
  },
})

function statusOf(editor: Editor): EditorStatus {
  return { bold: editor.isActive('bold'), italic: editor.isActive('italic') }
}

export function createEditorContext(element: HTMLElement, placeholder: string, events: ControlEvents): EditorContext {
  const editor = new Editor({
    element,
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: false } }),
      TextStyleKit,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      WebImage.configure({ inline: true, allowBase64: false, resize: { enabled: true, alwaysPreserveAspectRatio: true, minWidth: 24, minHeight: 24 } }),
      Placeholder.configure({ placeholder }),
    ],
    content: '',
    onUpdate: ({ editor: e }) => events.input(e.getHTML()),
    onSelectionUpdate: ({ editor: e }) => events.status(statusOf(e as Editor)),
    onTransaction: ({ editor: e }) => events.status(statusOf(e as Editor)),
    onFocus: () => events.focus(),
    onBlur: () => events.blur(),
  })

  return {
    element,
    setContents(html) {
      editor.commands.setContent(html, { emitUpdate: false })
    },
    getContents: () => editor.getHTML(),
    format(name, value) {
      const chain = editor.chain().focus()
      if (name === 'align' && value && ALIGNMENTS.includes(value)) chain.setTextAlign(value).run()
      else if (name === 'bold') chain.toggleBold().run()
      else if (name === 'italic') chain.toggleItalic().run()
    },
    insertImage(image) {
      if (!isWebImage(image?.src)) return false
      return editor.chain().focus().setImage({ src: image.src, alt: image.alt ?? '' }).run()
    },
    destroy: () => editor.destroy(),
  }
}
