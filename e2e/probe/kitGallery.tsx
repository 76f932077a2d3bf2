import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { KitGallery } from '@/ui/KitGallery';
import { loadAppFonts } from '@/ui/theme';

function Gallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    </Provider>
  );
}

// The gallery shows the app's own type, as the app loads it at start.
void loadAppFonts();
registerRootComponent(Gallery);
