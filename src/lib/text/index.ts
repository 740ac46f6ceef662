export { loadTexts } from './load_texts';
export {
  currentTexts,
  fillSlots,
  showTexts,
  t,
  useTranslation,
  whenTextsShown,
  type ShownTexts,
  type TextArgs,
  type TextTable,
  type TFunction,
} from './texts';
