// The order dialogs' own widget kit (the strategy page has widgets of the same names).
export {
  Card,
  Checkbox,
  Checkbox2,
  ConfirmButton,
  DetailLabelItem,
  LabelItem,
  RadiusInput,
  RadiusText,
  show,
} from './DialogWidgets';
export { InputNumber } from './InputNumber';
