// The form kit is shared with the football module.
export { describeForm, formText, toFormData, type ApiForm, type ApiFormValue } from '../../../lib/http';
