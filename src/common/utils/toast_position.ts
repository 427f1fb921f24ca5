import { Toast } from 'antd-mobile';

// The main buttons of the forms sit in the upper half; a toast in the middle would hide them.
Toast.config({ position: 'bottom' });
