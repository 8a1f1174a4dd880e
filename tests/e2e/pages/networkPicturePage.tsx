// Browser-test page: the app's own services and network-picture module, showing one
// `NetworkPicture` per `src` of the query. Built only into the browser-test build.
import { createRoot } from 'react-dom/client';
import { ServicesProvider } from '../../../src/shell/services/ServicesContext';
import { NetworkPicture } from '../../../src/shell/ui/NetworkPicture';
import { networkPicturesModule } from '../../../src/shell/ui/networkPictures';
import { buildServices, installModules } from '../../../src/startup/buildServices';

const services = buildServices();
installModules(services, [networkPicturesModule]);
const addresses = new URLSearchParams(location.search).getAll('src');

createRoot(document.getElementById('root')!).render(
  <ServicesProvider services={services}>
    {addresses.map((url) => (
      <figure key={url} data-testid={url}>
        <NetworkPicture url={url} height={48} placeholder={() => <span>loading</span>} failed={<span>failed</span>} />
      </figure>
    ))}
  </ServicesProvider>,
);
