import { Button, Toast } from 'antd-mobile';
import { AppConfig } from '../../config/app_config';

/** The navigator over the route table; until it lands, the first screen alone. */
export function AppNavigator() {
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ color: AppConfig.primaryColor, margin: 0 }}>{AppConfig.appTitle}</h1>
      <Button
        color="primary"
        onClick={() => void Toast.show({ content: AppConfig.demo ? '演示模式' : '已连接' })}
      >
        开始购物
      </Button>
    </main>
  );
}
