package it.vorrabene.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plugins of the app's own project are not found by "cap sync": they register here.
        registerPlugin(NativeSocketPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
