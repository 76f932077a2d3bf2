import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { KitGallery } from '@/ui/KitGallery';

function Gallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(Gallery);
