/** What an input tells the frame around it; each event carries the field's id and one flag. */
export type FormFieldEventMap = {
  'formfield:error': { formFieldId: string; errored: boolean };
  'formfield:disabled': { formFieldId: string; disabled: boolean };
  'formfield:required': { formFieldId: string; required: boolean };
  'formfield:focus': { formFieldId: string; focused: boolean };
};

export type FormFieldEventName = keyof FormFieldEventMap;

/** The payload of any of the four form-field events. */
export type FormFieldStatusEvent = FormFieldEventMap[FormFieldEventName];
