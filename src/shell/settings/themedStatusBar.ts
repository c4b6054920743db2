import { defineComponent } from 'vue';
import { setThemedStatusBar } from '@/platform';

/**
 * For the pages with the green header. The computed value is empty, but the
 * page draws it, so it runs on the first draw and again whenever the dark
 * mode changes.
 */
export const themedStatusBar = defineComponent({
  computed: {
    changeStatusBarColorByTheme(): string {
      setThemedStatusBar(this.$q.dark.isActive);
      return '';
    },
  },
});
