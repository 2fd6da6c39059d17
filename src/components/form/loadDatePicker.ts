// The date field's one dynamic import (see DateField): the calendar is a chunk of its own on web.
export const loadDatePicker = () => import('./DatePicker');
